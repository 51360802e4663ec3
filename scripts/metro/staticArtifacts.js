// Expo's web export hands its serializer's output on as an object or as its JSON. A build step
// that changes the export's scripts works on the artifacts of a split (static) export only.

/** A split export's output with `step` applied to its artifacts; any other output as it came. */
function changeArtifacts(output, step, graph, options) {
  return output && Array.isArray(output.artifacts) ? { ...output, artifacts: step(output.artifacts, graph, options) } : output;
}

/** Wraps Expo's serializer so `step(artifacts, graph, options)` changes a split export's artifacts. */
function withArtifactsStep(serializer, step) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (options?.serializerOptions?.output !== 'static') return result;
    if (typeof result === 'string') return JSON.stringify(changeArtifacts(JSON.parse(result), step, graph, options));
    return changeArtifacts(result, step, graph, options);
  };
  // Expo reads its own markers off the configured serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = { withArtifactsStep };
