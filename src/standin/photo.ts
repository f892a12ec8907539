/**
 * `selectPhotoDir`: lets the user pick a picture and puts its path into the
 * attribute "image" of the element `profileImageDir` (shown there). In a
 * browser the picker is an `<input type=file>` and the path a data address.
 */
export function selectPhotoDir(_index: unknown, _kind: unknown): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/png,image/jpeg';
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!file) return;
    const reader = new FileReader();
    reader.addEventListener('load', () => {
      const path = typeof reader.result === 'string' ? reader.result : '';
      const targets = document.querySelectorAll<HTMLImageElement>('[id="profileImageDir"]');
      const target = targets[targets.length - 1];
      if (!target || !/^data:image\/(png|jpeg);/.test(path)) return;
      target.setAttribute('image', path);
      target.src = path;
    });
    reader.readAsDataURL(file);
  });
  input.click();
}
