// A small one-page invoice PDF made on the spot, so the fake CRM can answer an invoice
// download with a real file that the viewer draws.

function pdfText(value: string): string {
  return value.replace(/[\\()]/g, (character) => `\\${character}`);
}

/** The PDF of one invoice: an orange bar, a title and a few lines of text on an A6 page. */
export function invoicePdf(lines: readonly string[]): Uint8Array {
  const bar = '0.996 0.369 0.090 rg 20 392 258 12 re f';
  const words = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 18 : 11} Tf 24 ${380 - index * 26} Td (${pdfText(line)}) Tj ET`,
    )
    .join('\n');
  const text = `${bar}\n0 g\n${words}`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 298 420] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}
