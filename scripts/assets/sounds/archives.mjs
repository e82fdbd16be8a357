// Readers for the two containers some Debian packages keep their sounds in: GCompris packs each
// activity into a Qt resource file (.rcc), and 0 A.D. its whole data folder into one zip.
// Each returns the bytes of one named entry; only what the sound build needs is read.
import fs from 'node:fs';
import zlib from 'node:zlib';

/**
 * One file of a binary Qt resource file: the header gives the offsets of the tree, the data
 * and the names; each tree node names a child (UTF-16) and is a folder (its children's
 * range) or a file (its data's offset); data may be zlib-compressed after a 4-byte size.
 */
export function readRccEntry(file, entry) {
  const bytes = fs.readFileSync(file);
  if (bytes.toString('latin1', 0, 4) !== 'qres') throw new Error(`${file} is not a Qt resource`);
  const version = bytes.readUInt32BE(4);
  const [tree, data, names] = [8, 12, 16].map((at) => bytes.readUInt32BE(at));
  const nodeSize = version >= 2 ? 22 : 14;
  const nameAt = (offset) => {
    const length = bytes.readUInt16BE(names + offset);
    return bytes
      .subarray(names + offset + 6, names + offset + 6 + 2 * length)
      .swap16()
      .toString('utf16le');
  };
  let node = 0;
  for (const part of entry.split('/')) {
    const at = tree + node * nodeSize;
    if (!(bytes.readUInt16BE(at + 4) & 2)) throw new Error(`${entry}: ${part} is under a file`);
    const count = bytes.readUInt32BE(at + 6);
    const first = bytes.readUInt32BE(at + 10);
    const child = Array.from({ length: count }, (_, i) => first + i).find(
      (index) => nameAt(bytes.readUInt32BE(tree + index * nodeSize)) === part,
    );
    if (child === undefined) throw new Error(`${entry} is not in ${file}`);
    node = child;
  }
  const at = tree + node * nodeSize;
  const flags = bytes.readUInt16BE(at + 4);
  if (flags & 2) throw new Error(`${entry} is a folder`);
  const offset = data + bytes.readUInt32BE(at + 10);
  const raw = bytes.subarray(offset + 4, offset + 4 + bytes.readUInt32BE(offset));
  if (flags & 4) throw new Error(`${entry} is zstd-compressed, which this reader does not do`);
  return flags & 1 ? zlib.inflateSync(raw.subarray(4)) : Buffer.from(raw);
}

/** One file of a zip archive, found through its central directory (stored or deflated). */
export function readZipEntry(file, entry) {
  const fd = fs.openSync(file, 'r');
  try {
    const { size } = fs.fstatSync(fd);
    const read = (position, length) => {
      const buffer = Buffer.alloc(length);
      fs.readSync(fd, buffer, 0, length, position);
      return buffer;
    };
    // The end-of-central-directory record sits in the last 64 KiB (after an optional comment).
    const tailLength = Math.min(size, 65557);
    const tail = read(size - tailLength, tailLength);
    const end = tail.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
    if (end < 0) throw new Error(`${file} is not a zip archive`);
    const directory = read(tail.readUInt32LE(end + 16), tail.readUInt32LE(end + 12));
    for (let at = 0; at + 46 <= directory.length;) {
      const nameLength = directory.readUInt16LE(at + 28);
      const skip =
        46 + nameLength + directory.readUInt16LE(at + 30) + directory.readUInt16LE(at + 32);
      if (directory.toString('utf8', at + 46, at + 46 + nameLength) === entry) {
        const method = directory.readUInt16LE(at + 10);
        const compressed = directory.readUInt32LE(at + 20);
        const local = read(directory.readUInt32LE(at + 42), 30);
        const start =
          directory.readUInt32LE(at + 42) + 30 + local.readUInt16LE(26) + local.readUInt16LE(28);
        const body = read(start, compressed);
        if (method === 0) return body;
        if (method === 8) return zlib.inflateRawSync(body);
        throw new Error(`${entry}: zip method ${method} is not read here`);
      }
      at += skip;
    }
    throw new Error(`${entry} is not in ${file}`);
  } finally {
    fs.closeSync(fd);
  }
}
