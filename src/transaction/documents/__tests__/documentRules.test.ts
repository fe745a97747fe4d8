/*
 * Checks the plain rules behind the document pages with tables of inputs and expected results,
 * without rendering or sending anything. The address cases share one host list built from a sample
 * entry point; the other tables cover PDF data addresses, the download answer, the stepper's width
 * and the PDF's height.
 */
import {
  bankDocumentHosts,
  cipherDocumentAddress,
  isBankDocumentAddress,
} from '../documentAddress';
import { pdfHeight, type PdfFrame } from '../pdfHeight';
import { stepperWidth } from '../Stepper';
import { readDownloadAnswer } from '../types';

/**
 * Of the entry point only the host is kept, so the list holds the build's document host and
 * bank.test.
 */
const hosts = bankDocumentHosts({ apiEndPoint: 'https://bank.test/mobile/entrypoint' });

describe('document addresses from answers', () => {
  it.each([
    ['https://mobiledocument.tavren.com.tr/belge/1', true],
    ['https://bank.test/mobileDocumentService/x', true],
    ['HTTPS://Bank.Test/x', true],
    ['http://bank.test/x', false],
    ['https://bank.test.evil.example/x', false],
    ['https://bank.test@evil.example/x', false],
    ['https://bank.test:8443/x', false],
    ['ftp://bank.test/x', false],
    ['data:application/pdf;base64,AAAA', false],
    ['/relative/belge.pdf', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, allowed) => {
    expect(isBankDocumentAddress(address, hosts)).toBe(allowed);
  });

  it('the start properties add their own host only when it is https', () => {
    expect(bankDocumentHosts({ apiEndPoint: 'http://plain.example/e' })).toEqual([
      'mobiledocument.tavren.com.tr',
    ]);
  });
});

describe('the document service’s PDF as a data address', () => {
  // Everything from the base64 mark onward is kept and the declared type replaced; a data address
  // without the mark gives the empty address.
  it.each([
    ['data:application/octet-stream;base64,JVBERi0x', 'data:application/pdf;base64,JVBERi0x'],
    ['data:application/pdf;base64,JVBERi0x', 'data:application/pdf;base64,JVBERi0x'],
    ['JVBERi0x', 'data:application/pdf;base64,JVBERi0x'],
    ['data:text/plain,hello', ''],
    ['', ''],
    [{ bytes: [1, 2] }, ''],
    [null, ''],
  ])('%p → %p', (tvdocument, address) => {
    expect(cipherDocumentAddress(tvdocument)).toBe(address);
  });
});

describe('the host’s download answer', () => {
  // The url is required, and a numeric id comes back as text. Unparsable text gives undefined
  // instead of throwing.
  it.each([
    ['{"id":"D1","url":"file:///d1.pdf"}', { id: 'D1', url: 'file:///d1.pdf' }],
    [
      { id: 7, url: 'data:application/pdf;base64,AA' },
      { id: '7', url: 'data:application/pdf;base64,AA' },
    ],
    ['{"id":"D1"}', undefined],
    ['not json', undefined],
    ['', undefined],
  ])('%p', (text, answer) => {
    expect(readDownloadAnswer(text)).toEqual(answer);
  });
});

describe('stepper width', () => {
  it.each([
    [1, 3, 100],
    [3, 3, 300],
    [5, 3, 300],
    [0, 3, 0],
    [1, 0, 0],
  ])('step %i of %i on a 300 wide window → %i', (active, total, width) => {
    expect(stepperWidth(300, active, total)).toBe(width);
  });
});

describe('PDF height', () => {
  const frame: PdfFrame = {
    windowWidth: 400,
    windowHeight: 800,
    isWideTablet: false,
    multiline: false,
    hasDenyButton: false,
    headerHeight: 100,
    systemInset: 20,
    // Identity scaling lets the expected heights be worked out by hand.
    scale: n => n,
  };

  // Portrait uses the width less 10: 400 - 10 = 390, about 551.6 high. Under a two-line header 668
  // is left, less 88 or 160 for the buttons, so 580 or 508.
  it.each([
    ['portrait A4 of the width', {}, (297 * 390) / 210],
    [
      'a wide tablet leaves 600 aside',
      { windowWidth: 1000, isWideTablet: true },
      (297 * 390) / 210,
    ],
    ['two-line header, no deny', { multiline: true }, 800 - 100 - 12 - 20 - (32 + 56)],
    [
      'two-line header with deny',
      { multiline: true, hasDenyButton: true },
      800 - 100 - 12 - 20 - (48 + 112),
    ],
  ])('%s', (_case, change, height) => {
    expect(pdfHeight({ ...frame, ...change })).toBeCloseTo(height);
  });
});
