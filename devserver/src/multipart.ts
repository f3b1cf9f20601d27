/** One part of a multipart/form-data body, its bytes untouched. */
export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const HEAD_END = Buffer.from('\r\n\r\n');
const MAX_HEAD = 16 * 1024;

export function boundaryOf(contentType: string | undefined): string | null {
  const m = /^multipart\/form-data\b.*?\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return m ? (m[1] ?? m[2]) : null;
}

/**
 * Reads a multipart body chunk by chunk as it arrives: only a delimiter's length of bytes
 * waits for the next chunk, the rest goes straight into its part.
 */
export class MultipartParser {
  readonly parts: Part[] = [];
  private readonly delim: Buffer;
  // A leading line break lets the first delimiter be found like every later one.
  private buf: Buffer = Buffer.from('\r\n');
  private state: 'preamble' | 'afterDelim' | 'head' | 'body' | 'done' = 'preamble';
  private current: { part: Omit<Part, 'data'>; chunks: Buffer[] } | null = null;

  constructor(boundary: string) {
    this.delim = Buffer.from(`\r\n--${boundary}`);
  }

  write(chunk: Buffer): void {
    this.buf = this.buf.length ? Buffer.concat([this.buf, chunk]) : chunk;
    for (;;) {
      if (this.state === 'done') {
        this.buf = Buffer.alloc(0);
        return;
      }
      if (this.state === 'preamble' || this.state === 'body') {
        const at = this.buf.indexOf(this.delim);
        if (at < 0) {
          const keep = this.delim.length - 1;
          if (this.state === 'body' && this.buf.length > keep)
            this.current!.chunks.push(this.buf.subarray(0, this.buf.length - keep));
          this.buf = this.buf.subarray(Math.max(0, this.buf.length - keep));
          return;
        }
        if (this.state === 'body') {
          const { part, chunks } = this.current!;
          chunks.push(this.buf.subarray(0, at));
          this.parts.push({ ...part, data: Buffer.concat(chunks) });
          this.current = null;
        }
        this.buf = this.buf.subarray(at + this.delim.length);
        this.state = 'afterDelim';
      } else if (this.state === 'afterDelim') {
        if (this.buf.length < 2) return;
        const two = this.buf.subarray(0, 2).toString('latin1');
        if (two === '--') this.state = 'done';
        else if (two === '\r\n') {
          this.buf = this.buf.subarray(2);
          this.state = 'head';
        } else throw new Error('malformed multipart body');
      } else {
        const end = this.buf.indexOf(HEAD_END);
        if (end < 0) {
          if (this.buf.length > MAX_HEAD) throw new Error('multipart part head too long');
          return;
        }
        const head = this.buf.subarray(0, end).toString('utf8');
        this.buf = this.buf.subarray(end + HEAD_END.length);
        this.current = {
          part: {
            name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
            filename: /filename="([^"]*)"/.exec(head)?.[1],
            contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
          },
          chunks: [],
        };
        this.state = 'body';
      }
    }
  }

  /** The parts, once the body has ended; a body cut short is refused. */
  end(): Part[] {
    if (this.state !== 'done') throw new Error('multipart body ends before its last delimiter');
    return this.parts;
  }
}

/** The parts of a whole multipart body. */
export function multipartParts(raw: Buffer, contentType: string | undefined): Part[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) return [];
  const p = new MultipartParser(boundary);
  p.write(raw);
  return p.end();
}
