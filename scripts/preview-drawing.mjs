// Renders one exported drawing component to a PNG in Chromium, without the app:
//   node scripts/preview-drawing.mjs src/guides/Foo.tsx Foo out.png [width height]
import { drawingMarkup, savePng } from './lib/render-drawing.mjs';

const [file, exportName, out, w = '400', h = '400'] = process.argv.slice(2);
if (!file || !exportName || !out) {
  console.error('usage: preview-drawing.mjs FILE EXPORT OUT.png [width height]');
  process.exit(2);
}
await savePng(drawingMarkup(file, exportName), out, {
  width: Number(w),
  height: Number(h),
  border: true,
});
console.log('wrote', out);
