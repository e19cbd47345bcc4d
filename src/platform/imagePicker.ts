/** Picking a picture from the device, through a file input. */

/** Where a picture comes from: the device's camera (the rear one) or its pictures. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** The picked picture, or null when the user cancelled. The gallery unless told otherwise. */
  pickImage(source?: ImageSource): Promise<File | null>;
}

class FileInputImagePicker implements ImagePicker {
  private input: HTMLInputElement | null = null;
  private settle: ((file: File | null) => void) | null = null;

  private element(): HTMLInputElement {
    if (this.input) return this.input;
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.addEventListener('change', () => this.finish(input.files?.[0] ?? null));
    // Fired when the chooser closes without a pick.
    input.addEventListener('cancel', () => this.finish(null));
    document.body.appendChild(input);
    return (this.input = input);
  }

  private finish(file: File | null) {
    const settle = this.settle;
    this.settle = null;
    if (this.input) this.input.value = '';
    settle?.(file);
  }

  pickImage(source: ImageSource = 'gallery'): Promise<File | null> {
    // A pick still open counts as cancelled when another begins.
    this.finish(null);
    const input = this.element();
    // Browsers that have a camera open it for `capture`; others show their file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    else input.removeAttribute('capture');
    return new Promise((resolve) => {
      this.settle = resolve;
      input.click();
    });
  }
}

let shared: ImagePicker | undefined;

/** The one image picker of the run, made on first use. */
export const sharedImagePicker: ImagePicker = {
  pickImage: (source) => (shared ??= new FileInputImagePicker()).pickImage(source),
};
