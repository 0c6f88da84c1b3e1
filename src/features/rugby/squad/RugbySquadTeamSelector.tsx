/*
 * Draws the pill that names the selected team and opens a list of all teams. The parent owns the
 * selection: it passes selectedIndex in and hears of a choice through onChoose. Two flags live
 * here, open for the list itself and menuOpen, which trails it and governs the tick. Focus moves
 * into the list on opening and back to the button on closing, and both Escape and closing on blur
 * depend on that.
 */
import { Fragment, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { SquadsModel } from '@/shared/models/SquadsModel';
import { assetUrl } from '@/shared/views/networkImageSource';
import { buildSelectionTick, buildTeamLogo } from '@/shared/views/squadBuilders';
import styles from './rugbySquad.module.css';

/** The tick waits a moment after the menu opens and goes as soon as it closes. */
export const MENU_OPEN_TICK_DELAY_MS = 100;

/**
 * Built on the app's base URL, so the icon is also found when the app is served from a sub-path.
 */
const chevronDown = () => assetUrl('assets/icons/chevron_down.svg', import.meta.env.BASE_URL);

/**
 * Shared by the pill, which passes ticked as false, and by the rows of the list.
 */
function TeamEntry({ team, ticked }: { team: SquadsModel; ticked: boolean }) {
  return (
    <>
      {buildTeamLogo(team.teamIcon)}
      <span className={styles.entryName}>{team.teamName}</span>
      {buildSelectionTick(ticked)}
    </>
  );
}

export interface RugbySquadTeamSelectorProps {
  readonly teams: readonly SquadsModel[];
  /**
   * A position rather than a name or id, so two teams with the same name stay distinct.
   */
  readonly selectedIndex: number;
  readonly onChoose: (index: number) => void;
}

/** The team pill of the squad tab: each team with its logo, dividers between them, the chosen one ticked while open. */
export function RugbySquadTeamSelector({ teams, selectedIndex, onChoose }: RugbySquadTeamSelectorProps) {
  const [open, setOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  // menuOpen follows open after 100 ms on opening and after a zero delay on closing. The cleanup
  // cancels a pending change, so a menu closed after 50 ms never shows its tick.
  useEffect(() => {
    const timer = setTimeout(() => setMenuOpen(open), open ? MENU_OPEN_TICK_DELAY_MS : 0);
    return () => clearTimeout(timer);
  }, [open]);
  // Key presses reach the list's handler only while focus is inside it, so the selected option is
  // focused on opening. If no option is selected, focus stays where it was.
  useEffect(() => {
    if (open) list.current?.querySelector<HTMLButtonElement>('[aria-selected="true"]')?.focus();
  }, [open]);
  // Focus goes back to the button, since the focused option is about to leave the page.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.key !== 'Escape') return;
    // Only Escape is handled; other keys keep their browser behaviour.
    event.preventDefault();
    close();
  };
  // Undefined for an empty list or an index out of range; the pill then shows no team and its
  // label ends after "Team: ".
  const selected = teams[selectedIndex];
  // The rows compare themselves with this team to leave out the divider after the last one: three
  // different teams get two dividers.
  const last = teams[teams.length - 1];
  return (
    <div className={styles.header} data-testid="rugby-squad-selector">
      <div className={styles.pill}>
        <button
          ref={button}
          type="button"
          className={styles.selector}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-label={`Team: ${selected?.teamName ?? ''}`}
          onClick={() => setOpen((value) => !value)}
        >
          <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {selected && <TeamEntry team={selected} ticked={false} />}
          </span>
          <span className={styles.iconBox}>
            <img src={chevronDown()} alt="" width={12} height={12} />
          </span>
        </button>
        {open && (
          <ul
            ref={list}
            role="listbox"
            aria-label="Teams"
            className={styles.menu}
            onKeyDown={onKeyDown}
            onBlur={(event) => {
              // Focus moving between options keeps the list open. The button is exempt because its
              // own click toggles the list: closing here first would make that click open it
              // again.
              if (!event.currentTarget.contains(event.relatedTarget) && event.relatedTarget !== button.current) setOpen(false);
            }}
          >
            {teams.map((team, index) => (
              <Fragment key={`${team.teamId ?? ''}-${index}`}>
                <li role="none">
                  <button
                    type="button"
                    role="option"
                    aria-selected={index === selectedIndex}
                    className={styles.entry}
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => {
                      // Closes before reporting the choice. The index is reported even when it is
                      // already selected, so ignoring a repeat is up to the parent.
                      close();
                      onChoose(index);
                    }}
                  >
                    <TeamEntry team={team} ticked={index === selectedIndex && menuOpen} />
                  </button>
                </li>
                {!team.equals(last) && <li role="separator" aria-disabled="true" className={styles.divider} />}
              </Fragment>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
