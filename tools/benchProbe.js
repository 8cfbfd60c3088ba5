// Put into each belt page before its own scripts by tools/benchPages.ts (plain
// script, as served): logs every buffer source start with the file it plays
// (fetch -> decode -> buffer), the audio time it was asked to start at and the
// wall time of the call; pointer presses with their input timeStamp; the
// audio context's turns to 'running'; the moment the loading cover is
// hidden, from which clicks reach the page; and the length of every long task.
/* global BaseAudioContext, AudioBufferSourceNode, MutationObserver, PerformanceObserver, getComputedStyle, performance */
(() => {
  const urlOf = new WeakMap();
  const probe = { starts: [], clicks: [], running: [], coverGone: null, longTasks: [], state: () => 'none' };
  window.probe = probe;
  const fetched = window.fetch;
  window.fetch = async (...args) => {
    const response = await fetched(...args);
    const read = response.arrayBuffer.bind(response);
    response.arrayBuffer = async () => {
      const bytes = await read();
      urlOf.set(bytes, response.url);
      return bytes;
    };
    return response;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = async function (bytes) {
    const url = urlOf.get(bytes) ?? '';
    const buffer = await decode.call(this, bytes);
    urlOf.set(buffer, url);
    return buffer;
  };
  const contexts = new WeakSet();
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when = 0, offset = 0, ...rest) {
    const audio = this.context;
    if (!contexts.has(audio)) {
      contexts.add(audio);
      probe.state = () => audio.state;
      audio.addEventListener('statechange', () => {
        if (audio.state === 'running') probe.running.push(performance.now());
      });
    }
    probe.starts.push({
      url: this.buffer ? (urlOf.get(this.buffer) ?? '') : '',
      at: Math.max(when, audio.currentTime),
      clock: audio.currentTime,
      wall: performance.now(),
      duration: this.buffer?.duration ?? 0,
      offset,
    });
    start.call(this, when, offset, ...rest);
  };
  document.addEventListener('pointerdown', (event) => probe.clicks.push(event.timeStamp), true);
  const cover = new MutationObserver((changes) => {
    const target = changes.find((c) => c.target.id === 'loadPage')?.target;
    if (target && getComputedStyle(target).display === 'none') {
      probe.coverGone = performance.now();
      cover.disconnect();
    }
  });
  cover.observe(document, { attributes: true, attributeFilter: ['style', 'class'], subtree: true });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) probe.longTasks.push(task.duration);
  }).observe({ type: 'longtask' });
})();
