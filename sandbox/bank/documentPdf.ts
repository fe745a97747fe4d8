// A small, valid one-page PDF with a title and a few lines of text: what the simulated host
// and the document service hand over, so the viewers (and the browser) have a real PDF.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text of single-byte characters; works the same in Node and the browser. */
function base64Of(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : 0;
    const bits = a * 65536 + b * 256 + c;
    const digit = (shift: number) => BASE64[Math.floor(bits / shift) % 64];
    out += digit(262144) + digit(4096);
    out += i + 1 < text.length ? digit(64) : '=';
    out += i + 2 < text.length ? digit(1) : '=';
  }
  return out;
}

const TURKISH: Record<string, string> = {
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ü: 'u',
  Ü: 'U',
};

/** The standard fonts speak single bytes: letters outside them are written plainly, and PDF's own marks escaped. */
function pdfText(text: string): string {
  return text
    .replace(/[çÇğĞıİöÖşŞüÜ]/g, ch => TURKISH[ch] ?? ch)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');
}

/** The PDF file's bytes as text. */
export function documentPdf(title: string, lines: readonly string[] = []): string {
  const content = [
    'BT /F1 18 Tf 56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf 0 -32 Td 16 TL',
    ...lines.map(line => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(file.length);
    file += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = file.length;
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map(at => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return file;
}

/** The PDF as base64 text. */
export function documentPdfBase64(title: string, lines: readonly string[] = []): string {
  return base64Of(documentPdf(title, lines));
}
