import { Share } from '@capacitor/share';
import { isNative } from './platform';

/** A picture to share beside the text. */
export interface SharedFile {
  readonly name: string;
  readonly blob: Blob;
}

/**
 * How a share ended: the platform's sheet took it (also when the user closed the sheet), the
 * text went to the clipboard instead, or neither could be done.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'failed';

export interface ShareApi {
  /** Opens the share sheet with the text, and the file where the platform takes files. */
  share(text: string, file?: SharedFile | null): Promise<ShareOutcome>;
}

export const nativeShare = {
  async share(text: string, file?: SharedFile | null) {
    // A picture that cannot be written leaves the text to go alone.
    const uri = file ? await writeToCache(file).catch(() => null) : null;
    try {
      await Share.share(uri === null ? { text } : { text, files: [uri] });
    } catch {
      // The user closing the sheet rejects; nothing to report.
    }
    return 'sheet' as const;
  },
} satisfies ShareApi;

/** The share plugin takes files by their file URL: the picture goes to the app's cache first. */
async function writeToCache(file: SharedFile): Promise<string> {
  // Loaded with the first picture: the file plugin is of no use to a start.
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const written = await Filesystem.writeFile({
    path: `share/${file.name}`,
    data: await base64Of(file.blob),
    directory: Directory.Cache,
    recursive: true,
  });
  return written.uri;
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

/**
 * A browser's share sheet takes the picture where it says it can (`canShare` with files), else
 * the text alone; a browser without a sheet gets the text on the clipboard.
 */
export const webShare = {
  async share(text: string, file?: SharedFile | null): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      const files = file ? [new File([file.blob], file.name, { type: file.blob.type })] : null;
      const withFiles = files !== null && canShareFiles(files, text);
      try {
        await navigator.share(withFiles ? { files, text } : { text });
        return 'sheet';
      } catch (error) {
        // Closed by the user: done. Refused (the tap's permission ran out while the picture was
        // drawn, or the data was not taken): the text still goes, by the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'sheet';
      }
    }
    return (await copyText(text)) ? 'copied' : 'failed';
  },
} satisfies ShareApi;

function canShareFiles(files: File[], text: string): boolean {
  try {
    return typeof navigator.canShare === 'function' && navigator.canShare({ files, text });
  } catch {
    return false;
  }
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard !== undefined) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // A clipboard the page may not use: the older copy command may still be allowed.
  }
  return copyBySelection(text);
}

/** The copy command of pages served without TLS, where the clipboard interface is missing. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  try {
    area.select();
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const share: ShareApi = isNative() ? nativeShare : webShare;
