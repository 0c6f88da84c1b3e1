import { deepEquals } from '@/shared/equality';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';

const TICK_MS = 1000;

/**
 * The live leaderboard's one-second refresh: no request while one runs, a new leaderboard
 * only when the answer differs, and an answer of none keeps the one shown.
 */
export class LeaderboardRefresh {
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;
  private closed = false;

  constructor(
    private readonly load: () => Promise<GolfLeaderboard | undefined>,
    private readonly current: () => GolfLeaderboard | undefined,
    private readonly onChange: (leaderboard: GolfLeaderboard) => void,
  ) {}

  start(): void {
    if (this.timer !== undefined || this.closed) return;
    this.timer = setInterval(() => void this.tick(), TICK_MS);
  }

  stop(): void {
    this.closed = true;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async tick(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const answer = await this.load();
      if (this.closed || !answer || deepEquals(answer, this.current())) return;
      this.onChange(answer);
    } finally {
      this.running = false;
    }
  }
}
