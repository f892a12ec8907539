import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fileNameOf, getFileContentAsBase64, readAsDataUrl, readLocalFile, resolveLocalFileSystemURL } from './files';
import { PERSISTENT, standInFileSystem } from './fs';
import { keepPickedFile } from './picked';

const STORED = '{"appData":{"appId":"app7"}}';

/** Writes a file of the stand-in file system as the start-up writes the stored manifest. */
function writeStandInFile(name: string, text: string): Promise<void> {
  // Turns the nested callbacks into one promise: a failure at any step rejects it, and it resolves
  // only when the writer reports the end of the write.
  return new Promise((done, fail) => {
    standInFileSystem(PERSISTENT, 0, (fs) => {
      fs.root.getFile(name, { create: true }, (entry) => {
        entry.createWriter((writer) => {
          // Both handlers are in place before the write starts, so its end cannot be missed.
          writer.onwriteend = () => done();
          writer.onerror = fail;
          writer.write(text);
        }, fail);
      }, fail);
    }, fail);
  });
}

beforeAll(async () => {
  await writeStandInFile('app7', STORED);
});

describe('local files', () => {
  it('a picked file reads whole, with its type and name', async () => {
    // The values 250 and 255 never occur in valid UTF-8, so a read that went through text would
    // change them.
    const bytes = new Uint8Array([0, 1, 2, 250, 255]);
    const address = keepPickedFile(new File([bytes], 'raw.jpg', { type: 'image/jpeg' }));
    const file = await readLocalFile(address);
    expect(new Uint8Array(file.bytes)).toEqual(bytes);
    expect(file).toMatchObject({ type: 'image/jpeg', name: 'raw.jpg' });
  });

  it.each(['/persistent/app7', 'file:///persistent/app7'])('the stored manifest file resolves at %s', async (path) => {
    const file = await readLocalFile(path);
    expect(new TextDecoder().decode(file.bytes)).toBe(STORED);
    expect(file).toMatchObject({ type: 'text/plain', name: 'app7' });
  });

  it('an address that is no local file fails the resolution', async () => {
    const fail = vi.fn();
    resolveLocalFileSystemURL('file:///persistent/absent', vi.fn(), fail);
    resolveLocalFileSystemURL('https://example.com/a.jpg', vi.fn(), fail);
    // One failure for each of the two addresses above; they share the spy, hence the count of 2.
    await vi.waitFor(() => expect(fail).toHaveBeenCalledTimes(2));
    await expect(readLocalFile('blob:gone')).rejects.toBeDefined();
  });

  it('reads a file as a data address and its content as Base64', async () => {
    const text = new File(['hello, world'], 'note.txt', { type: 'text/plain' });
    // The 12 characters of the text make 16 of Base64 without padding.
    expect(await readAsDataUrl(text)).toBe('data:text/plain;base64,aGVsbG8sIHdvcmxk');
    const callback = vi.fn();
    // The callback gets what follows the first comma of the data address. The comma inside the
    // text does no harm, as it is already encoded by then.
    getFileContentAsBase64(keepPickedFile(text), callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith('aGVsbG8sIHdvcmxk'));
    expect(callback).toHaveBeenCalledOnce();
  });

  it('a file that cannot be read calls nothing back', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = vi.fn();
    getFileContentAsBase64('/persistent/absent', callback);
    // Waiting for the warning shows that the read has failed; without it, the next check would
    // pass before anything had happened.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('==== file not read', '/persistent/absent'));
    expect(callback).not.toHaveBeenCalled();
  });

  // The name is what follows the last slash: the whole text when there is no slash, and empty when
  // the path ends in one.
  it.each([
    ['/storage/emulated/0/DCIM/a.jpg', 'a.jpg'],
    ['/persistent/app7', 'app7'],
    ['a.jpg', 'a.jpg'],
    ['file:///dir/', ''],
  ])('the file name of %s is %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
