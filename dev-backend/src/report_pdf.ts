import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export interface PdfContent {
  title: string;
  subtitle: string;
  lines: string[];
}

/** A small real PDF: one A4 page with a title, a subtitle and up to forty lines of text. */
export async function reportPdf(content: PdfContent): Promise<Buffer> {
  const document = await PDFDocument.create();
  document.setTitle(content.title);
  document.setProducer('ORVENN stand-in backend');
  const page = document.addPage([595, 842]);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const regular = await document.embedFont(StandardFonts.Helvetica);
  page.drawText(content.title, { x: 50, y: 780, size: 20, font: bold, color: rgb(0.7, 0.1, 0.1) });
  page.drawText(content.subtitle, { x: 50, y: 752, size: 12, font: regular });
  content.lines.slice(0, 40).forEach((line, index) => {
    page.drawText(line, { x: 50, y: 720 - index * 16, size: 10, font: regular });
  });
  return Buffer.from(await document.save());
}
