// Worker threads do not inherit tsx's loader, so the typed renderer is loaded
// through tsx's API. Each message is a batch to write; the reply is its count.
import { parentPort, workerData } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

const { writeAssets } = await tsImport('./render.ts', import.meta.url);
parentPort.on('message', (batch) => parentPort.postMessage(writeAssets(batch, workerData.outDir)));
parentPort.postMessage(0);
