/** The picture chooser: the system's file picker for one picture, with a local address to preview it. */

export interface ChosenPicture {
  file: File;
  /** A local address that shows the picture until `releasePicture`. */
  path: string;
}

const PICTURE_TYPES = 'image/jpeg,image/png,image/webp';

/**
 * The chosen file under a name of its own, as the phone names its temporary files ("tmp_" and a
 * random text, the extension kept): no two choices share a name, and the user's file name stays on the device.
 */
export function temporaryFile(file: File): File {
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1].toLowerCase();
  const name = `tmp_${crypto.randomUUID().replace(/-/g, '')}${ext ? `.${ext}` : ''}`;
  return new File([file], name, { type: file.type, lastModified: file.lastModified });
}

/**
 * Opens the picker (call it from a tap); resolves with the chosen picture, or null when the user
 * closes the picker without one.
 */
export function chooseImage(accept = PICTURE_TYPES): Promise<ChosenPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(file ? { file: temporaryFile(file), path: URL.createObjectURL(file) } : null);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Frees the local address of a chosen picture. */
export function releasePicture(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
