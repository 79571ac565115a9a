import { describe, expect, it } from 'vitest';
import { checkedFileName, FileNameError, memoryFiles, recordingFiles } from './share';

describe('checkedFileName', () => {
  // Leading dots are fine as part of a longer name; only the bare '.' and '..' are refused below.
  it.each(['invoice.pdf', 'Attendance 2024-3-5.xlsx', '..invoice.pdf'])('takes %s', (name) => {
    expect(checkedFileName(name)).toBe(name);
  });

  it.each(['', '.', '..', '../invoice.pdf', 'a/b.pdf', 'a\\b.pdf', 'line\nbreak.pdf'])(
    'refuses %j',
    (name) => {
      expect(() => checkedFileName(name)).toThrow(FileNameError);
    },
  );
});

describe('files in memory', () => {
  it('reads back what was saved, by folder, and keeps its own copy', async () => {
    const files = memoryFiles();
    const data = new Uint8Array([37, 80, 68, 70]);
    const path = await files.saveFile('invoice.pdf', data);
    expect(path).toBe('web-file://documents/invoice.pdf');
    // Changing the caller's array after the save must not reach the stored file, which still reads
    // back 37 as its first byte.
    data[0] = 0;
    expect(await files.readFile(path)).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(await files.saveFile('invoice.pdf', data, 'cache')).toBe('web-file://cache/invoice.pdf');
    await expect(files.readFile('web-file://documents/other.pdf')).rejects.toThrow();
    await expect(files.saveFile('../invoice.pdf', data)).rejects.toThrow(FileNameError);
  });

  it('the recording fake records each shared path and refuses one that is not there', async () => {
    const files = recordingFiles();
    const path = await files.saveFile('invoice.pdf', new Uint8Array([1]));
    await files.shareFile(path);
    await expect(files.shareFile('web-file://documents/missing.pdf')).rejects.toThrow();
    // The failed share leaves no entry, so the list holds only files that existed.
    expect(files.shared).toEqual([path]);
  });
});
