export type Part = {field: string; filename: string; type: string; content: Buffer};

/** A multipart/form-data body built by hand, so tests can send exactly the parts they mean. */
export function multipartBody(parts: Part[]): {payload: Buffer; headers: Record<string, string>} {
  const boundary = '----brisqo-test-boundary';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.field}"; filename="${p.filename}"\r\n` +
          `Content-Type: ${p.type}\r\n\r\n`,
      ),
      p.content,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: {'content-type': `multipart/form-data; boundary=${boundary}`},
  };
}
