// The pdf.js worker as a script of the app's own build: it starts listening to its page by itself.
import 'pdfjs-dist/build/pdf.worker.mjs';
