import {byId, first, pageScript, post, remove} from './scriptText';

/** The environmental data platform: no picture export nor download link. */
export const environmentalDataScript = () =>
  pageScript([
    // the only step that goes on without its element
    `var exporter = ${first('.navbar-toggler.PngExporter')}; if (exporter) exporter.remove();`,
    remove(byId('image-dowload')),
    post('Inject JavaScript OK SELVAN'),
  ]);
