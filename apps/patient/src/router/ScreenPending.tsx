/** A path whose screen is not part of this build yet: an empty page the tests can find. */
export function ScreenPending({ name }: { name: string }) {
  return <main data-testid={`screen-${name}`} />;
}
