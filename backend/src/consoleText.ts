// A name or an address reaches the console inside log lines; a raw escape could move the terminal's cursor or
// recolour what follows, and a direction control could turn the line around.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The line with every control character written as its `\uXXXX` escape. */
export function consoleText(line: string): string {
  return line.replace(UNSAFE, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Each line of a text so written; the line breaks between them stay. */
export function consoleLines(text: string): string {
  return text.split('\n').map(consoleText).join('\n');
}
