// Modules of the web PDF view that ship without type declarations.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs';
declare module '*.css';
