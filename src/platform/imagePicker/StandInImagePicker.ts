import type { ImagePicker, PickedImage, PickImageOptions } from './ImagePicker';

/** A gallery for tests: answers each opening with the next queued outcome (none queued: left without a picture). */
export class StandInImagePicker implements ImagePicker {
  /** The options of every opening, oldest first. */
  readonly calls: PickImageOptions[] = [];
  private readonly outcomes: (PickedImage | undefined | Error)[] = [];

  /** Queues what the next opening answers: a picture, undefined (cancelled) or an error (picking failed). */
  answer(outcome: PickedImage | undefined | Error): this {
    this.outcomes.push(outcome);
    return this;
  }

  async pickImage(options: PickImageOptions): Promise<PickedImage | undefined> {
    this.calls.push(options);
    const next = this.outcomes.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
