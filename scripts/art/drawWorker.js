// Draws pictures on a thread of its own for the local server (see server/art.ts): a picture takes
// long enough to draw that a server drawing it on its own thread would answer nothing meanwhile.
// Each message is `{ id, picture }`; the answer is `{ id, png }` or `{ id, error }`.
const { parentPort } = require("node:worker_threads");

const { encodePng, rasterise } = require("./raster");

parentPort.on("message", ({ id, picture }) => {
  try {
    parentPort.postMessage({ id, png: encodePng(rasterise(picture, 1)) });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error?.stack ?? error) });
  }
});
