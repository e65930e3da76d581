import { describe, expect, it } from 'vitest';
import { filesOnly, type ChunkLinks } from './filesOnlyChunks.ts';

const chunk = (fileName: string, over: Partial<ChunkLinks> = {}): ChunkLinks => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  dynamicImports: [],
  css: [],
  ...over,
});

describe('filesOnly', () => {
  it('leaves out what only the medical-files screens reach, and keeps what anything else shares', () => {
    const bundle = [
      chunk('main.js', {
        isEntry: true,
        imports: ['runtime.js'],
        dynamicImports: ['Booking.js', 'Files.js'],
      }),
      chunk('queue.js', { isEntry: true }),
      chunk('runtime.js'),
      chunk('Booking.js', {
        facadeModuleId: '/app/src/booking/BookingPage.tsx',
        imports: ['shared.js'],
        css: ['cards.css'],
      }),
      chunk('Files.js', {
        facadeModuleId: '/app/src/files/FilesPage.tsx',
        imports: ['shared.js', 'filesRecords.js'],
        dynamicImports: ['makeDocument.js'],
        css: ['cards.css', 'files.css'],
      }),
      chunk('filesRecords.js'),
      chunk('shared.js'),
      chunk('makeDocument.js', {
        facadeModuleId: '/app/src/files/document/makeDocument.ts',
        css: ['pdf.css'],
      }),
    ];
    expect([...filesOnly(bundle)].sort()).toEqual([
      'Files.js',
      'files.css',
      'filesRecords.js',
      'makeDocument.js',
      'pdf.css',
    ]);
  });

  it('keeps a chunk of the files folder that a kept screen imports at once', () => {
    const bundle = [
      chunk('main.js', { isEntry: true, dynamicImports: ['Booking.js'] }),
      chunk('Booking.js', { facadeModuleId: '/app/src/booking/BookingPage.tsx', imports: ['fileKind.js'] }),
      chunk('fileKind.js', { facadeModuleId: '/app/src/files/records/FileKind.ts' }),
    ];
    expect(filesOnly(bundle)).toEqual(new Set());
  });
});
