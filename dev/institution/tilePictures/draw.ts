// Draws the pictures of the demo home page's tiles (white pictograms on a clear ground, one for
// each tile the startup document names) into this folder:
// npx tsx dev/institution/tilePictures/draw.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

const SIZE = 96;

function picture(name: string, draw: (context: SKRSContext2D) => void) {
  const canvas = createCanvas(SIZE, SIZE);
  const context = canvas.getContext('2d');
  context.strokeStyle = '#ffffff';
  context.fillStyle = '#ffffff';
  context.lineWidth = 6;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  draw(context);
  writeFileSync(path.join(__dirname, `${name}.png`), canvas.toBuffer('image/png'));
}

const roundRect = (c: SKRSContext2D, x: number, y: number, w: number, h: number, r: number) => {
  c.beginPath();
  c.roundRect(x, y, w, h, r);
};

// A calendar page.
picture('timetable', (c) => {
  roundRect(c, 14, 20, 68, 62, 8);
  c.stroke();
  c.fillRect(14, 20, 68, 14);
  for (const x of [30, 66]) {
    c.beginPath();
    c.moveTo(x, 12);
    c.lineTo(x, 26);
    c.stroke();
  }
  for (let row = 0; row < 2; row += 1)
    for (let column = 0; column < 3; column += 1)
      c.fillRect(24 + column * 18, 44 + row * 16, 10, 9);
});

// An open book.
picture('guide', (c) => {
  c.beginPath();
  c.moveTo(48, 28);
  c.quadraticCurveTo(30, 18, 12, 24);
  c.lineTo(12, 76);
  c.quadraticCurveTo(30, 70, 48, 80);
  c.quadraticCurveTo(66, 70, 84, 76);
  c.lineTo(84, 24);
  c.quadraticCurveTo(66, 18, 48, 28);
  c.lineTo(48, 80);
  c.stroke();
});

// A map pin.
picture('maps', (c) => {
  c.beginPath();
  c.moveTo(48, 86);
  c.bezierCurveTo(24, 58, 20, 46, 20, 38);
  c.arc(48, 38, 28, Math.PI, 0);
  c.bezierCurveTo(76, 46, 72, 58, 48, 86);
  c.stroke();
  c.beginPath();
  c.arc(48, 38, 10, 0, 2 * Math.PI);
  c.fill();
});

// A tick in a circle.
picture('attend', (c) => {
  c.beginPath();
  c.arc(48, 48, 34, 0, 2 * Math.PI);
  c.stroke();
  c.beginPath();
  c.moveTo(32, 49);
  c.lineTo(44, 61);
  c.lineTo(66, 37);
  c.stroke();
});

// A card with a photo and lines of text.
picture('idcard', (c) => {
  roundRect(c, 10, 22, 76, 52, 8);
  c.stroke();
  c.beginPath();
  c.arc(32, 42, 8, 0, 2 * Math.PI);
  c.fill();
  c.beginPath();
  c.arc(32, 66, 13, Math.PI, 0);
  c.fill();
  for (const y of [38, 50, 62]) {
    c.beginPath();
    c.moveTo(52, y);
    c.lineTo(74, y);
    c.stroke();
  }
});

// Books on a shelf.
picture('library', (c) => {
  for (const [x, top] of [
    [16, 20],
    [32, 28],
    [48, 20],
  ])
    c.strokeRect(x, top, 10, 62 - top + 12);
  c.save();
  c.translate(72, 74);
  c.rotate(-0.3);
  c.strokeRect(-5, -50, 10, 50);
  c.restore();
  c.beginPath();
  c.moveTo(8, 84);
  c.lineTo(88, 84);
  c.stroke();
});

// A sheet with a pencil.
picture('marking', (c) => {
  roundRect(c, 16, 12, 48, 70, 6);
  c.stroke();
  for (const y of [30, 44, 58]) {
    c.beginPath();
    c.moveTo(26, y);
    c.lineTo(52, y);
    c.stroke();
  }
  c.beginPath();
  c.moveTo(50, 80);
  c.lineTo(84, 40);
  c.stroke();
});
