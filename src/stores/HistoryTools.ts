import { ConstConfig } from '@/base/ConstConfig';
import type { Preferences } from '@/platform/preferences';

import { openPreferences } from './openPreferences';
import { parseStoredObject } from './parseStored';
import { UserTools } from './UserTools';

/** All users' search keywords: user id to that user's list, oldest first. */
export type History = Record<string, string[]>;

/** The most keywords one user keeps. */
const MAX_KEYWORDS = 6;

/**
 * The device-search keyword history, one list per user of the phone, kept under "_history_".
 * Every operation acts on the list of the logged-in user (by user id); with no user decoded,
 * the lists are neither read nor written.
 */
export class HistoryTools {
  static _spf: Preferences | undefined;
  private static instance: HistoryTools | undefined;

  private constructor(
    private readonly spf: Preferences,
    private readonly userId: () => string | undefined,
  ) {}

  static async getInstance(): Promise<HistoryTools> {
    if (!HistoryTools.instance) {
      const spf = await openPreferences();
      HistoryTools._spf = spf;
      HistoryTools.instance ??= new HistoryTools(spf, () => UserTools.current?.getUser()?.id);
    }
    return HistoryTools.instance;
  }

  /** Tests only: forgets the instance. */
  static resetForTests(): void {
    HistoryTools.instance = undefined;
    HistoryTools._spf = undefined;
  }

  /**
   * The stored history; undefined when missing or not an object. A user's entry that is not a
   * list of keywords is left out (the next write drops it), and the other users' lists stay: one
   * malformed entry no longer counts the whole history as missing.
   */
  getHistory(): History | undefined {
    const obj = parseStoredObject(this.spf.getString(ConstConfig.HISTORY));
    if (obj === undefined) return undefined;
    const history: History = {};
    for (const [id, list] of Object.entries(obj)) {
      if (Array.isArray(list) && list.every((k) => typeof k === 'string')) history[id] = list;
    }
    return history;
  }

  /** The current user's keywords, oldest first, or undefined when none are stored. */
  getHistoryFromId(): string[] | undefined {
    const id = this.userId();
    if (id === undefined) return undefined;
    const history = this.getHistory();
    return history && Object.prototype.hasOwnProperty.call(history, id) ? history[id] : undefined;
  }

  /**
   * Adds a keyword to the current user's list: a keyword already in it stays where it is and
   * nothing is written; a full list drops its oldest keyword first. Resolves to the write result,
   * or undefined when nothing was written.
   */
  async setDeviceKeywords(keyword: string): Promise<boolean | undefined> {
    const id = this.userId();
    if (id === undefined) return undefined;
    const history = this.getHistory();
    if (history === undefined) return this.write({ [id]: [keyword] });
    const list = own(history, id);
    if (list === undefined) return this.write({ ...history, [id]: [keyword] });
    if (list.includes(keyword)) return undefined;
    const next = list.length >= MAX_KEYWORDS ? list.slice(list.length - MAX_KEYWORDS + 1) : [...list];
    next.push(keyword);
    return this.write({ ...history, [id]: next });
  }

  /** Removes the first keyword equal to `keyword` and writes the history back (also unchanged). */
  async removeRow(keyword: string): Promise<boolean | undefined> {
    const id = this.userId();
    if (id === undefined) return undefined;
    const history = this.getHistory();
    const list = history && own(history, id);
    if (history === undefined || list === undefined) return undefined;
    const i = list.indexOf(keyword);
    const next = i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
    return this.write({ ...history, [id]: next });
  }

  /** Removes the current user's entry and writes the history back. */
  async clearHistory(): Promise<boolean | undefined> {
    const id = this.userId();
    if (id === undefined) return undefined;
    const history = this.getHistory();
    if (history === undefined || own(history, id) === undefined) return undefined;
    const next = { ...history };
    delete next[id];
    return this.write(next);
  }

  private write(history: History): Promise<boolean> {
    return this.spf.setString(ConstConfig.HISTORY, JSON.stringify(history));
  }
}

function own(history: History, id: string): string[] | undefined {
  return Object.prototype.hasOwnProperty.call(history, id) ? history[id] : undefined;
}
