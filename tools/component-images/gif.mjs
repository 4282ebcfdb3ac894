// A small animated GIF writer: frames of palette indices, each LZW block kept below the first code-size step.

function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const codeSize = minCodeSize + 1;
  // Sending a clear code before the table would grow keeps every code at `codeSize` bits.
  const run = (1 << codeSize) - clear - 2;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let sinceClear = 0;
  for (const index of pixels) {
    if (sinceClear === run) {
      emit(clear);
      sinceClear = 0;
    }
    emit(index);
    sinceClear++;
  }
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

/** An endlessly looping GIF of the frames (palette indices), `delay` hundredths of a second each. */
export function animatedGif(width, height, palette, frames, delay) {
  const colorBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const tableSize = 1 << colorBits;
  const minCodeSize = Math.max(2, colorBits);
  const word = (n) => [n & 0xff, (n >> 8) & 0xff];
  const out = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0x80 | (colorBits - 1), 0, 0];
  for (let i = 0; i < tableSize; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const pixels of frames) {
    out.push(0x21, 0xf9, 0x04, 0x04, ...word(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    out.push(minCodeSize, ...subBlocks(lzw(pixels, minCodeSize)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
