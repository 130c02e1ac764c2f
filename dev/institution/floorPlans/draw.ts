// Draws the demo institution's floor pictures (a plan of rooms and corridors per map) into this
// folder: npx tsx dev/institution/floorPlans/draw.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { createCanvas } from '@napi-rs/canvas';

function plan(name: string, title: string, columns: number, rows: number) {
  const width = 800;
  const height = 600;
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#f4f1ea';
  context.fillRect(0, 0, width, height);
  const cellWidth = width / columns;
  // The top 40 pixels are kept for the title, so the rows share only the 560 below it: the 8 by 5
  // plan gets cells 100 wide and 112 high, less a 6-pixel margin on each side that forms the
  // corridors.
  const cellHeight = (height - 40) / rows;
  context.strokeStyle = '#5b5b5b';
  context.lineWidth = 3;
  context.font = '14px sans-serif';
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const x = column * cellWidth + 6;
      const y = 40 + row * cellHeight + 6;
      // Tints every third diagonal: A1 (0 + 0) and B3 (1 + 2) come out blue, A2 white.
      context.fillStyle = (row + column) % 3 === 0 ? '#dce8f5' : '#ffffff';
      context.fillRect(x, y, cellWidth - 12, cellHeight - 12);
      context.strokeRect(x, y, cellWidth - 12, cellHeight - 12);
      context.fillStyle = '#333333';
      // 65 is the character code of "A", so row 4, column 7 is labelled E8. Letters run out after
      // 26 rows.
      context.fillText(`${String.fromCharCode(65 + row)}${column + 1}`, x + 8, y + 20);
    }
  }
  context.fillStyle = '#1a4d8f';
  context.font = 'bold 22px sans-serif';
  context.fillText(title, 12, 28);
  writeFileSync(path.join(__dirname, `${name}.png`), canvas.toBuffer('image/png'));
}

plan('main', 'Main campus', 8, 5);
plan('north', 'North site', 6, 4);
