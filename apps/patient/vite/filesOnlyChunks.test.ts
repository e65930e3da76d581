import { describe, expect, it } from 'vitest';
import { filesOnly, unopened, type ChunkLinks } from './filesOnlyChunks.ts';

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

describe('unopened', () => {
  const bundle = [
    chunk('main.js', {
      isEntry: true,
      facadeModuleId: '/app/index.html',
      imports: ['shared.js'],
      dynamicImports: ['Home.js', 'Gallery.js', 'FirebasePush.js', 'messaging.js'],
    }),
    chunk('queue.js', {
      isEntry: true,
      facadeModuleId: '/app/queue.html',
      imports: ['shared.js', 'queueOnly.js'],
    }),
    chunk('shared.js'),
    chunk('queueOnly.js', { css: ['queue.css'] }),
    chunk('Home.js', { facadeModuleId: '/app/src/tabs/home/HomePage.tsx' }),
    chunk('Gallery.js', { facadeModuleId: '/ui/src/gallery/Gallery.tsx', css: ['gallery.css'] }),
    chunk('FirebasePush.js', { facadeModuleId: '/app/src/notifications/push/FirebasePush.ts' }),
    chunk('messaging.js', {
      facadeModuleId: '/node_modules/@capacitor-firebase/messaging/dist/esm/index.js',
      dynamicImports: ['messagingWeb.js'],
    }),
    chunk('messagingWeb.js'),
  ];

  it.each([
    [
      false,
      [
        'FirebasePush.js',
        'Gallery.js',
        'gallery.css',
        'messaging.js',
        'messagingWeb.js',
        'queue.css',
        'queue.js',
        'queueOnly.js',
      ],
    ],
    [true, ['FirebasePush.js', 'messaging.js', 'messagingWeb.js', 'queue.css', 'queue.js', 'queueOnly.js']],
  ])(
    'with the gallery %s, leaves out the queue page’s own files, push and the gallery unless built',
    (gallery, left) => {
      expect([...unopened(bundle, gallery)].sort()).toEqual(left);
    },
  );
});
