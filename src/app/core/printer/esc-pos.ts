const QUESTION_MARK = 0x3f;

/** A block of printer command bytes; text goes out one byte per character, with no code page chosen. */
export class EscPos {
  private readonly bytes: number[] = [];

  command(...codes: number[]): this {
    this.bytes.push(...codes);
    return this;
  }

  /** Each value as printed text; a character beyond one byte prints as "?" rather than as a wrong letter. */
  text(...values: unknown[]): this {
    for (const value of values) {
      for (const char of String(value ?? '')) {
        const code = char.codePointAt(0)!;
        this.bytes.push(code <= 0xff ? code : QUESTION_MARK);
      }
    }
    return this;
  }

  /** ESC Z: a QR code with its size byte and its length, low byte first, then a line feed. */
  qr(code: string): this {
    const size = code.length > 9 ? 0x05 : 0x08;
    return this.command(0x1b, 0x5a, 0x01, 0x03, size, code.length & 0xff, (code.length >> 8) & 0xff)
      .text(code)
      .command(0x0a);
  }

  toBytes(): number[] {
    return [...this.bytes];
  }
}
