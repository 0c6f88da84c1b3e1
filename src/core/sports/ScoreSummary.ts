import type { CricketMatchSummary } from '@/features/cricket/api/CricketRepository';
import type { FootballMatchSummary } from '@/features/football/api/FootballRepository';
import type { GolfEventSummary } from '@/features/golf/api/GolfRepository';
import type { MotorsportRaceSummary } from '@/features/motorsport/api/MotorsportRepository';
import type { MatchSummary } from '@/features/netball/api/NetballRepository';
import type { RugbyMatchSummary } from '@/features/rugby/api/RugbyRepository';
import type { TennisEventSummary } from '@/features/tennis/api/TennisRepository';

/** A loaded score summary with the sport it belongs to, which picks the live card that shows it. */
export type ScoreSummary =
  | { readonly kind: 'cricket'; readonly summary: CricketMatchSummary }
  | { readonly kind: 'football'; readonly summary: FootballMatchSummary }
  | { readonly kind: 'netball'; readonly summary: MatchSummary }
  | { readonly kind: 'golf'; readonly summary: GolfEventSummary }
  | { readonly kind: 'rugby'; readonly summary: RugbyMatchSummary }
  | { readonly kind: 'motorsport'; readonly summary: MotorsportRaceSummary }
  | { readonly kind: 'tennis'; readonly summary: TennisEventSummary };
