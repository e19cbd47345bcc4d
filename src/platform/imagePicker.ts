/** Picking a picture from the device, through a file input. */

export interface ImagePicker {
  /** The picked picture, or null when the user cancelled. */
  pickImage(): Promise<File | null>;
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

  pickImage(): Promise<File | null> {
    // A pick still open counts as cancelled when another begins.
    this.finish(null);
    const input = this.element();
    return new Promise((resolve) => {
      this.settle = resolve;
      input.click();
    });
  }
}

let shared: ImagePicker | undefined;

/** The one image picker of the run, made on first use. */
export const sharedImagePicker: ImagePicker = {
  pickImage: () => (shared ??= new FileInputImagePicker()).pickImage(),
};
