/*
 * Shows barcodes, a live clock, task lists, a drawer, tiles and a browser bar. Both task lists use
 * the same hook, which holds the items and changes a checked flag by position. The parent task,
 * the selected row and the log of presses are separate pieces of state. Handlers for the first
 * tile and the browser bar all feed that log, which is printed under the bar as proof that a press
 * arrived.
 */
import { useState } from 'react';

import {
  BarcodeImage,
  BrowserNavigationBar,
  Column,
  CoreBox,
  CoreText,
  FontSize,
  Drawer,
  DrawerHeader,
  DrawerRoot,
  LabelHeading,
  LiveClock,
  Rack,
  SmartTileRoot,
  Space,
  SubTaskList,
  TaskList,
  TextBox,
  Timbre,
  Tone,
  type Sy,
} from '@/kit';

/**
 * The samples mix formats and kinds of content, including an EAN13 entry with letters, which
 * cannot be encoded as EAN13 digits. Type and code together form the React key, since EAN13 occurs
 * twice and the type alone would clash.
 */
const barcodes = [
  { type: 'QR', code: 'STUDENT-20261234' },
  { type: 'CODE128', code: 'S20261234' },
  { type: 'codabar', code: '20261234' },
  { type: 'EAN13', code: '590123412345' },
  { type: 'EAN13', code: 'not digits' },
];

interface Task {
  key: string;
  title: string;
  isChecked: boolean;
  checkboxAccessibilityLabel: string;
  /**
   * Permits extra fields of any type on a task; they come out as `unknown`, so they must be
   * narrowed or converted before use.
   */
  [field: string]: unknown;
}

/**
 * The title doubles as the key, so titles must be unique within one list.
 */
const task = (title: string, isChecked = false): Task => ({
  key: title,
  title,
  isChecked,
  checkboxAccessibilityLabel: `Done: ${title}`,
});

const barcodeCellSy: Sy = { gap: Space.xxs, minWidth: 140 };
const drawerAreaSy: Sy = {
  height: 220,
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Lighter],
};
const areaContentSy: Sy = { padding: Space.m, paddingLeft: 72 };
const tileCellSy: Sy = { width: 150, height: 110 };
const captionSy: Sy = { fontSize: FontSize.xs };

/**
 * `initial` counts only on the first render. The caller builds new task arrays each time it
 * renders, and React ignores them afterwards, so checked flags survive.
 */
function useTasks(initial: Task[]) {
  const [tasks, setTasks] = useState(initial);
  // Copies just the item at `index` and keeps the other objects as they are. With index 1 and
  // `isChecked` true, 'Write summary' becomes checked and its neighbours keep their references. An
  // index outside the list changes nothing.
  const check = ({ index, isChecked }: { index: number; isChecked: boolean }) =>
    setTasks((current) =>
      current.map((item, at) => (at === index ? { ...item, isChecked } : item)),
    );
  // `as const` makes this a fixed pair; without it each element would have the union type of both,
  // and the destructured `check` could not be called.
  return [tasks, check] as const;
}

/**
 * `title` is typed `unknown` to suit the loose item type, so it is converted to a string before
 * being rendered.
 */
const renderTask = ({ title }: { title?: unknown }) => <TextBox>{String(title)}</TextBox>;

export function PeripheralDisplaySection() {
  const [tasks, checkTask] = useTasks([
    task('Read chapter 3', true),
    task('Write summary'),
    task('Send to tutor'),
  ]);
  const [subTasks, checkSubTask] = useTasks([task('Outline'), task('Draft'), task('Proofread')]);
  // Selection is separate from checking: pressing a row moves this index, while its checkbox goes
  // through `checkTask`. It starts at 1, the second task.
  const [selected, setSelected] = useState(1);
  // Kept apart from `subTasks`, so checking every sub-task does not tick the essay here, nor the
  // other way round.
  const [essayDone, setEssayDone] = useState(false);
  const [presses, setPresses] = useState<string[]>([]);
  // Takes a name and returns the handler for it, so `press('back')` can be passed directly as a
  // prop. Keeping the last three entries before adding one limits the log to four: after back,
  // forward, refresh and share, pressing the tile gives forward, refresh, share, tile.
  const press = (name: string) => () => setPresses((current) => [...current.slice(-3), name]);
  return (
    <Column gap={Space.l}>
      <LabelHeading text="BARCODES" />
      <Rack gap={Space.l} testID="gallery-barcodes">
        {barcodes.map(({ type, code }) => (
          <Column key={`${type}-${code}`} sy={barcodeCellSy} testID={`gallery-barcode-${type}`}>
            <BarcodeImage code={code} type={type} bgColor="#ffffff" />
            <CoreText sy={captionSy}>{`${type}: ${code}`}</CoreText>
          </Column>
        ))}
      </Rack>
      <LabelHeading text="LIVE CLOCK" />
      <LiveClock format="ddd D MMM YYYY, HH:mm:ss" textColor={[Timbre.Primary]} />
      <Column gap={Space.l} testID="gallery-tasks">
        <LabelHeading text="TASK LIST" />
        <TaskList
          items={tasks}
          itemRenderer={renderTask}
          includeChevrons
          selectedIndex={selected}
          onItemPress={({ index }) => setSelected(index)}
          onItemCheck={checkTask}
        />
        <LabelHeading text="SUB-TASKS" />
        <SubTaskList
          parent={{
            content: <TextBox>Essay</TextBox>,
            isChecked: essayDone,
            checkboxAccessibilityLabel: 'Done: Essay',
            onCheck: setEssayDone,
            onPress: () => undefined,
          }}
          items={subTasks}
          itemRenderer={renderTask}
          includeChevrons
          onItemCheck={checkSubTask}
        />
      </Column>
      <LabelHeading text="DRAWER" />
      <CoreBox sy={drawerAreaSy} testID="gallery-drawer">
        <DrawerRoot>
          <CoreBox sy={areaContentSy}>
            <TextBox>The area behind the drawer.</TextBox>
          </CoreBox>
          <Drawer>
            <DrawerHeader handleLabel="Toggle filters">
              <TextBox>Filters</TextBox>
            </DrawerHeader>
          </Drawer>
        </DrawerRoot>
      </CoreBox>
      <Column gap={Space.m} testID="gallery-tiles">
        <LabelHeading text="TILES AND BROWSER BAR" />
        <Rack gap={Space.m}>
          <CoreBox sy={tileCellSy}>
            <SmartTileRoot onPress={press('tile')} padding={Space.s} testID="gallery-tile">
              <TextBox>Pressable tile</TextBox>
            </SmartTileRoot>
          </CoreBox>
          <CoreBox sy={tileCellSy}>
            <SmartTileRoot padding={Space.s}>
              <TextBox numberOfLines={4}>
                A tile whose text is far too long for it ends its last line with an ellipsis,
                however much more of it there is to read.
              </TextBox>
            </SmartTileRoot>
          </CoreBox>
        </Rack>
        <BrowserNavigationBar
          onBack={press('back')}
          onForward={press('forward')}
          onRefresh={press('refresh')}
          onShare={press('share')}
        />
        <TextBox>{`Pressed: ${presses.join(', ') || 'nothing'}`}</TextBox>
      </Column>
    </Column>
  );
}
