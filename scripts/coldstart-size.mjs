// Sums, gzip-compressed, the JavaScript and CSS that a cold start loads before the entry page shows.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(`${dir}/.vite/manifest.json`, 'utf8'));
const files = new Set();
const sources = new Set();

function take(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  sources.add(chunk.src ?? key);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) take(imported);
}

take('index.html');
take('src/pages/Loading/index.vue');

let total = 0;
for (const file of [...files].sort()) {
  const size = gzipSync(readFileSync(`${dir}/${file}`)).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  in all (gzip)`);
// chunks are named after their first module, so the check reads the modules, not the file names
const heavy = [...sources].filter((s) => /^src\/page[A-D]\/|echarts|chartEngine/.test(s));
if (heavy.length) console.log(`sub-package or chart code in the cold start: ${heavy.join(', ')}`);
