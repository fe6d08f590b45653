/**
 * Reads a (non-indexed) version 3 source map and hands out, for each generated line, the mapped
 * segments in column order. Only the first two fields of a segment are kept (generated column and
 * source), which is all the byte attribution needs.
 */

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

/**
 * Decodes the `mappings` string. Returns one array per generated line; each holds pairs
 * [generatedColumn, sourceIndex] flattened (sourceIndex -1 for a segment without a source).
 */
function decodeMappings(mappings) {
  const lines = [];
  let line = [];
  let column = 0;
  let source = 0;
  let fields = [];
  let value = 0;
  let shift = 0;

  const endSegment = () => {
    if (fields.length === 0) return;
    column += fields[0];
    if (fields.length >= 4) {
      source += fields[1];
      line.push(column, source);
    } else if (fields.length === 1) {
      line.push(column, -1);
    } else {
      throw new Error(`a mapping segment with ${fields.length} fields`);
    }
    // The remaining fields (original line/column/name) are relative too, but are not needed here.
    fields = [];
  };

  for (let i = 0; i < mappings.length; i++) {
    const code = mappings.charCodeAt(i);
    if (code === 59 /* ; */) {
      endSegment();
      lines.push(line);
      line = [];
      column = 0;
    } else if (code === 44 /* , */) {
      endSegment();
    } else {
      const digit = code < 128 ? DIGIT[code] : -1;
      if (digit < 0) throw new Error(`"${mappings[i]}" in the mappings at ${i}`);
      value += (digit & 31) * 2 ** shift;
      if (digit & 32) {
        shift += 5;
      } else {
        const negative = value % 2 === 1;
        const magnitude = Math.floor(value / 2);
        fields.push(negative ? -magnitude : magnitude);
        value = 0;
        shift = 0;
      }
    }
  }
  endSegment();
  lines.push(line);
  return lines;
}

/**
 * Splits the generated text between the sources, given the decoded `lines`: each segment owns
 * the characters from its column up to the next segment on its line, or the end of the line.
 * Characters before the first segment of a line, and the line breaks, are unmapped (source -1).
 * Calls `visit(sourceIndex, text, lineIndex)` for each run.
 */
function forEachMappedRun(generated, lines, visit) {
  let start = 0;
  for (let n = 0; start <= generated.length; n++) {
    let end = generated.indexOf("\n", start);
    if (end < 0) end = generated.length;
    const text = generated.slice(start, end);
    const segments = lines[n] || [];
    let previousColumn = 0;
    let previousSource = -1;
    for (let s = 0; s < segments.length; s += 2) {
      const column = Math.min(segments[s], text.length);
      if (column > previousColumn) visit(previousSource, text.slice(previousColumn, column), n);
      previousColumn = Math.max(previousColumn, column);
      previousSource = segments[s + 1];
    }
    if (text.length > previousColumn) visit(previousSource, text.slice(previousColumn), n);
    if (end < generated.length) visit(-1, "\n", n);
    start = end + 1;
  }
}

/**
 * The source that owns each generated line of a Metro bundle, for the bytes no segment covers:
 * the module wrapper (`__d(function(...){` ... `},id,[deps]);`) and modules without mappings at
 * all, such as JSON files. A module starts on a line beginning with `__d(`; its owner is the
 * source with the most mapped characters in it. Metro lists the sources in module order, so a run
 * of modules without mappings takes the sources between its neighbours' when the counts agree.
 * Returns an array with a source index (or -1) per line.
 */
function lineOwners(generated, lines) {
  const texts = generated.split("\n");
  const blocks = [];
  texts.forEach((text, n) => {
    if (n === 0 || text.startsWith("__d(") || text.startsWith("__r(")) {
      blocks.push({ first: n, last: n, owner: -1, weights: new Map() });
    }
    const block = blocks[blocks.length - 1];
    block.last = n;
    const segments = lines[n] || [];
    for (let s = 0; s < segments.length; s += 2) {
      const source = segments[s + 1];
      if (source < 0) continue;
      const end = s + 2 < segments.length ? segments[s + 2] : text.length;
      block.weights.set(source, (block.weights.get(source) || 0) + Math.max(1, end - segments[s]));
    }
  });
  for (const block of blocks) {
    let best = 0;
    for (const [source, weight] of block.weights) {
      if (weight > best) [best, block.owner] = [weight, source];
    }
  }
  const ownerless = (block) => block.owner < 0 && texts[block.first].startsWith("__d(");
  for (let i = 0; i < blocks.length;) {
    if (!ownerless(blocks[i])) {
      i++;
      continue;
    }
    let j = i;
    while (j < blocks.length && ownerless(blocks[j])) j++;
    const before = i > 0 ? blocks[i - 1].owner : -1;
    const after = j < blocks.length ? blocks[j].owner : -1;
    if (before >= 0 && after > before && after - before - 1 === j - i) {
      for (let k = i; k < j; k++) blocks[k].owner = before + 1 + (k - i);
    }
    i = j;
  }
  const owners = new Array(texts.length).fill(-1);
  for (const block of blocks) owners.fill(block.owner, block.first, block.last + 1);
  return owners;
}

module.exports = { decodeMappings, forEachMappedRun, lineOwners };
