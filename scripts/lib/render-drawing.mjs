// Renders a drawing component of the app to SVG markup and to PNG in Chromium,
// without the app: react-native-svg elements are mapped to their DOM twins, so
// what shows is what the web build draws.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../find-chromium.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const Module = require('node:module');
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');

const tags = {
  Svg: 'svg',
  G: 'g',
  Path: 'path',
  Ellipse: 'ellipse',
  Circle: 'circle',
  Rect: 'rect',
  Line: 'line',
  Polygon: 'polygon',
  Polyline: 'polyline',
  Text: 'text',
  TSpan: 'tspan',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  RadialGradient: 'radialGradient',
  Stop: 'stop',
  ClipPath: 'clipPath',
  Use: 'use',
  Mask: 'mask',
};
const attrMap = {
  onPress: null,
  accessibilityLabel: 'aria-label',
  accessibilityRole: null,
  accessible: null,
  testID: 'data-testid',
};
function el(tag) {
  return function Comp({ children, style, ...props }) {
    const clean = { xmlns: tag === 'svg' ? 'http://www.w3.org/2000/svg' : undefined };
    for (const [k, v] of Object.entries(props)) {
      if (k in attrMap) {
        if (attrMap[k]) clean[attrMap[k]] = v;
        continue;
      }
      clean[k] = v;
    }
    return React.createElement(tag, clean, children);
  };
}
const svgShim = Object.fromEntries(Object.entries(tags).map(([k, t]) => [k, el(t)]));
svgShim.default = svgShim.Svg;
svgShim.__esModule = true;

const origResolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'react-native-svg') return 'react-native-svg-shim';
  for (const ext of ['', '.tsx', '.ts']) {
    try {
      return origResolve.call(this, request + ext, ...rest);
    } catch {}
  }
  return require.resolve(request, { paths: [process.cwd()] });
};
require.cache['react-native-svg-shim'] = {
  id: 'react-native-svg-shim',
  filename: 'react-native-svg-shim',
  loaded: true,
  exports: svgShim,
};
for (const ext of ['.ts', '.tsx']) {
  require.extensions[ext] = (mod, filename) => {
    const src = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(src, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        jsx: ts.JsxEmit.ReactJSX,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    mod._compile(outputText, filename);
  };
}

export function drawingMarkup(file, exportName, props = { width: '100%', height: '100%' }) {
  const mod = require(path.resolve(file));
  const Comp = mod[exportName];
  if (!Comp) throw new Error(`no export ${exportName} in ${file}`);
  return renderToStaticMarkup(React.createElement(Comp, props));
}

// Draws `markup` centred in a width x height page and saves it as PNG.
export async function savePng(
  markup,
  out,
  { width, height, background = 'white', inset = 0, border = false },
) {
  const frame = `width:${width - 2 * inset}px;height:${height - 2 * inset}px;margin:${inset}px;${border ? 'border:1px dashed #ccc;box-sizing:border-box;' : ''}display:flex;align-items:center;justify-content:center`;
  const html = `<!doctype html><html><body style="margin:0;background:${background}"><div style="${frame}">${markup}</div></body></html>`;
  const tmp = path.join(fs.mkdtempSync('/tmp/drawing-'), 'p.html');
  fs.writeFileSync(tmp, html);
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  const page = await browser.newPage({ viewport: { width, height } });
  await page.goto('file://' + tmp);
  await page.screenshot({ path: out, omitBackground: background === 'transparent' });
  await browser.close();
}
