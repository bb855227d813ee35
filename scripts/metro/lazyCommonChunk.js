// The browser export puts what several lazy screens share into "__common", which index.html would load at
// start although the start never runs it. This leaves it out of index.html and has the first lazy chunk
// fetch it alongside (once): every chunk load goes through the global bundle loader, which is wrapped here
// before the app sets it. Only a web export with split chunks is changed.

/** The line run before the app starts: wraps the loader the app installs later. */
function loaderWrap(commonUrl) {
  return (
    '(function(){var k=(globalThis.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",c=' +
    JSON.stringify(commonUrl) +
    ',f,p;Object.defineProperty(globalThis,k,{configurable:!0,get:function(){return f},set:function(g){' +
    'f=typeof g!=="function"?g:function(u){p=p||g(c).catch(function(e){p=void 0;throw e});' +
    'return Promise.all([p,g(u)]).then(function(){})}}})})();'
  );
}

/** Inserts `line` before the entry's closing `__r(...)` calls, keeping its source map's lines in step. */
function insertBeforeRun(artifacts, entry, line) {
  const lines = entry.source.split('\n');
  let at = lines.length;
  while (at > 0 && !lines[at - 1].startsWith('__d(')) at--;
  lines.splice(at, 0, line);
  entry.source = lines.join('\n');
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  if (!map) return;
  const parsed = JSON.parse(map.source);
  const mapLines = parsed.mappings.split(';');
  if (mapLines.length >= at) {
    mapLines.splice(at, 0, '');
    parsed.mappings = mapLines.join(';');
    map.source = JSON.stringify(parsed);
  }
}

function commonOnDemand(result) {
  const artifacts = Array.isArray(result?.artifacts) ? result.artifacts : undefined;
  if (!artifacts) return result;
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  if (!common) return result;
  const entry = js.find((a) => !a.metadata.isAsync && a.metadata.requires?.includes(common.filename));
  if (!entry) return result;
  common.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);
  insertBeforeRun(artifacts, entry, loaderWrap(`/${common.filename.replace(/^\/+/, '')}`));
  return result;
}

function withLazyCommonChunk(serializer) {
  if (!serializer) return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const web = graph.transformOptions?.platform === 'web';
    return web && options.serializerOptions?.splitChunks ? commonOnDemand(result) : result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withLazyCommonChunk, commonOnDemand };
