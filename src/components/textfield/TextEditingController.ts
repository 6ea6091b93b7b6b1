import { Notifier } from '@/base/Notifier';

/** The text of an `ITextField1`, owned by the caller: pre-fill it, read it, clear it. */
export class TextEditingController extends Notifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }

  clear(): void {
    this.setText('');
  }
}
