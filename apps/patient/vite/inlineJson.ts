/** A value as JSON to write into an inline script, with `</script>` and the like kept out. */
export const inlineJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
