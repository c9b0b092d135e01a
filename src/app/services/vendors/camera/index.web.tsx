// A browser has no document camera to drive here: the browser build takes the stand-in's frame and
// answers, with a picture drawn for each shot. The stand-in's own picture is a single dark pixel,
// so the preview of the photo taken was an empty black box; this one shows a document.
import { standInCamera } from "./standIn";
import type { CameraPhoto } from "./types";

export { camera, setCameraPermission } from "./standIn";
export type * from "./types";

const WIDTH = 600;
const HEIGHT = 375;
let shots = 0;

/** An identity card drawn on a canvas, as the JPEG a camera would give (the upload reads its type). */
function drawnDocument(): CameraPhoto {
  shots += 1;
  const canvas = document.createElement("canvas");
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const pen = canvas.getContext("2d");
  if (pen) {
    pen.fillStyle = "#DCE6F0";
    pen.fillRect(0, 0, WIDTH, HEIGHT);
    pen.fillStyle = "#2B5A8C";
    pen.fillRect(0, 0, WIDTH, 70);
    pen.fillStyle = "#FFFFFF";
    pen.font = "bold 34px sans-serif";
    pen.fillText("IDENTITY CARD", 30, 48);
    // The holder's photo: a head and shoulders on a grey ground.
    pen.fillStyle = "#9AA7B4";
    pen.fillRect(30, 100, 160, 210);
    pen.fillStyle = "#5E6B78";
    pen.beginPath();
    pen.arc(110, 170, 42, 0, 2 * Math.PI);
    pen.fill();
    pen.fillRect(50, 230, 120, 80);
    // Lines of details, and the card's number.
    pen.fillStyle = "#7D8894";
    for (let line = 0; line < 5; line += 1) pen.fillRect(220, 110 + line * 38, line % 2 ? 230 : 320, 14);
    pen.fillStyle = "#1F2933";
    pen.font = "28px monospace";
    pen.fillText(`No. ${String(shots).padStart(8, "0")}`, 220, 340);
  }
  return { uri: canvas.toDataURL("image/jpeg", 0.9), width: WIDTH, height: HEIGHT };
}

export const BackCamera = standInCamera(drawnDocument);
