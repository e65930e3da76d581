import { Capacitor } from '@capacitor/core';

/** Where a made document goes. */
export interface PdfOutput {
  /** The system's print dialog, from which the user prints or saves a file; settles once it closes. */
  saveOrPrint(bytes: Uint8Array, name: string): Promise<void>;
  /** The system's share sheet with the document as a PDF file named `name`. */
  share(bytes: Uint8Array, name: string): Promise<void>;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const PDF = 'application/pdf';
const blobOf = (bytes: Uint8Array, type: string) => new Blob([bytes.slice().buffer], { type });

/** The browser prints the PDF itself from a hidden frame, so the page prints as it was made. */
function printInFrame(bytes: Uint8Array, name: string): Promise<void> {
  const url = URL.createObjectURL(blobOf(bytes, PDF));
  const frame = document.createElement('iframe');
  frame.title = name;
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
  });
  const done = () => {
    // Some browsers still read the frame just after print() returns.
    setTimeout(() => {
      frame.remove();
      URL.revokeObjectURL(url);
    }, 60_000);
  };
  return new Promise((resolve, reject) => {
    frame.onload = () => {
      // The browser's PDF viewer needs a moment after the load before it can print.
      setTimeout(() => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
          resolve();
        } catch (e) {
          reject(e instanceof Error ? e : new Error('print failed'));
        } finally {
          done();
        }
      }, 500);
    };
    frame.onerror = () => {
      done();
      reject(new Error('The document could not be opened for printing'));
    };
    document.body.append(frame);
    frame.src = url;
  });
}

function download(bytes: Uint8Array, name: string, type: string): void {
  const url = URL.createObjectURL(blobOf(bytes, type));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

async function shareOnWeb(bytes: Uint8Array, name: string): Promise<void> {
  const file = new File([bytes.slice().buffer], name, { type: PDF });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: name });
    } catch (e) {
      // Closing the share sheet is the user's choice, not a failure.
      if (!(e instanceof DOMException && e.name === 'AbortError')) throw e;
    }
    return;
  }
  // A browser that cannot share files keeps the document as a download instead.
  download(bytes, name, PDF);
}

async function shareOnPhone(bytes: Uint8Array, name: string): Promise<void> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  // The share sheet takes files by address: the file goes to the app's cache first.
  const { uri } = await Filesystem.writeFile({ path: name, data: base64(bytes), directory: Directory.Cache });
  try {
    await Share.share({ files: [uri], title: name, dialogTitle: name });
  } catch (e) {
    // Closing the share sheet is the user's choice, not a failure.
    if (!(e instanceof Error && e.message === 'Share canceled')) throw e;
  }
}

/**
 * A made file handed to the user: on the phone the share sheet, from which a calendar, the files app or a
 * chat takes it; in a browser a download of `type`.
 */
export function keepFile(bytes: Uint8Array, name: string, type: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    download(bytes, name, type);
    return Promise.resolve();
  }
  return shareOnPhone(bytes, name);
}

/** The phone's print dialog and share sheet; in a browser, its print of the PDF and its share or a download. */
export const printingPdfOutput: PdfOutput = {
  async saveOrPrint(bytes, name) {
    if (!Capacitor.isNativePlatform()) {
      // A browser that cannot show a PDF itself (a phone's, mostly) cannot print one from a frame
      // either: the user gets the file and prints or keeps it from there.
      if (navigator.pdfViewerEnabled === false) return download(bytes, name, PDF);
      return printInFrame(bytes, name);
    }
    const { Printer } = await import('@capgo/capacitor-printer');
    await Printer.printBase64({ name, data: base64(bytes), mimeType: 'application/pdf' });
  },
  share(bytes, name) {
    return Capacitor.isNativePlatform() ? shareOnPhone(bytes, name) : shareOnWeb(bytes, name);
  },
};
