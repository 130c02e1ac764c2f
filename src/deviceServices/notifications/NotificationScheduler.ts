import { Log } from '@/logger';
import type { NotificationService } from '@/platform/notifications';

import type { NotificationDataType, ScheduledNotification } from './notificationTypes';
import { BATCH_STEP_MS, planBatches, type TimedNotification } from './planBatches';

const TAG = 'NotificationRoot';

type WaitingBatch = {
  timer: ReturnType<typeof setTimeout>;
  items: TimedNotification[];
  /** The item the service is scheduling right now, and whether a cancel named it meanwhile. */
  sending?: { item: TimedNotification; cancelled: boolean };
};

/**
 * Hands schedule requests to the notification service in timed batches and cancels them again.
 * A cancel also reaches the items still waiting for their batch's timer, so nothing cancelled
 * turns up a few seconds later.
 */
export class NotificationScheduler {
  private waiting = new Set<WaitingBatch>();

  constructor(
    private readonly service: NotificationService,
    private readonly toMillis: (time: unknown) => number,
  ) {}

  schedule(items: ScheduledNotification[], batchSize: number, maxCount: number): void {
    const batches = planBatches(items, batchSize, maxCount, Date.now(), this.toMillis);
    batches.forEach((items, index) => {
      const batch: WaitingBatch = {
        items,
        timer: setTimeout(() => this.send(batch), (index + 1) * BATCH_STEP_MS),
      };
      this.waiting.add(batch);
    });
  }

  async cancelKind(kind: NotificationDataType): Promise<void> {
    this.dropWaiting((item) => item.payload?.type === kind);
    const scheduled = await this.service.listScheduled();
    const ids = scheduled
      .filter((notification) => notification.data?.type === kind)
      .map((notification) => notification.id)
      .filter((id): id is string => typeof id === 'string' && id !== '');
    await this.service.cancel(ids);
  }

  async cancelIds(ids: string[]): Promise<void> {
    const cancelled = new Set(ids);
    this.dropWaiting((item) => cancelled.has(item.id));
    await this.service.cancel(ids);
  }

  /** Stops every waiting batch (the provider is going away). */
  stop(): void {
    this.waiting.forEach((batch) => {
      clearTimeout(batch.timer);
      batch.items = [];
    });
    this.waiting.clear();
  }

  private dropWaiting(isCancelled: (item: TimedNotification) => boolean) {
    this.waiting.forEach((batch) => {
      batch.items = batch.items.filter((item) => !isCancelled(item));
      if (batch.sending && isCancelled(batch.sending.item)) batch.sending.cancelled = true;
      if (batch.items.length === 0 && !batch.sending) {
        clearTimeout(batch.timer);
        this.waiting.delete(batch);
      }
    });
  }

  /** Hands a batch over item by item; a cancel meanwhile still reaches the items not yet sent. */
  private async send(batch: WaitingBatch) {
    for (let item = batch.items.shift(); item; item = batch.items.shift()) {
      if (item.timestamp <= Date.now()) {
        Log.w(TAG, `Skipping notification for ${item.title} as the timestamp is in the past`);
        continue;
      }
      const sending = { item, cancelled: false };
      batch.sending = sending;
      try {
        await this.service.schedule({
          id: item.id,
          title: item.title,
          body: item.message,
          data: item.payload,
          channelId: item.channel,
          timestamp: item.timestamp,
        });
      } catch (error) {
        Log.w(TAG, `Error scheduling notification for ${item.title}: ${String(error)}`);
        continue;
      } finally {
        batch.sending = undefined;
      }
      // A cancel that came while the service was scheduling this one must still reach it.
      if (sending.cancelled) await this.service.cancel([item.id]).catch(() => undefined);
    }
    this.waiting.delete(batch);
  }
}
