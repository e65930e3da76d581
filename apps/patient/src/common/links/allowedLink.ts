const coordinates = /^-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?(,-?\d+(\.\d+)?)?$/;
const phoneNumber = /^\+?\d(?:-?\d){2,19}$/;

/**
 * The address to open, or null when it may not be opened: only web pages, map points and
 * telephone numbers leave the app. The parsed form is returned so that what was checked is what
 * is opened.
 */
export function allowedLink(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'https:':
    case 'http:':
      return url.hostname === '' || url.username !== '' || url.password !== '' ? null : url.href;
    case 'geo:': {
      const point = url.pathname.split(';')[0] ?? '';
      return coordinates.test(point) ? url.href : null;
    }
    case 'tel:': {
      // Numbers are often written with spaces or dots between the groups; the dialler wants none.
      const number = safeDecode(url.pathname)?.replace(/[\s.()]/g, '') ?? '';
      return url.search === '' && url.hash === '' && phoneNumber.test(number) ? `tel:${number}` : null;
    }
    default:
      return null;
  }
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
