/*
 * Shows a pill button with the current team and a listbox for picking another. The caller owns the
 * selection: it passes a team name in, and gets the whole team model back when an entry is
 * clicked. Whether the list is open lives in the shared menu state, which PillMenu uses to draw
 * the button and the list, while this component supplies the face, the entries and the key
 * handling.
 */
import { Fragment, type KeyboardEvent } from 'react';
import type { SquadsModel } from '@/shared/models/SquadsModel';
import { AppCss } from '@/shared/theme/AppColors';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from '../tournament/cricketTournament.module.css';
import { PillMenu } from '../tournament/PillMenu';
import { usePillMenu } from '../tournament/usePillMenu';

const icon = (name: string) => assetUrl(`assets/icons/${name}`, import.meta.env.BASE_URL);
const labelStyle = { ...AppTextStyles.regular13, color: AppCss.dark, fontWeight: 400 };

function TeamLabel({ option }: { option: SquadsModel }) {
  return (
    <>
      <span style={{ width: 20, height: 20, display: 'inline-flex', flex: 'none' }}>
        {option.teamIcon ? <NetworkImageView url={option.teamIcon} width={64} fit="contain" style={{ width: 20, height: 20 }} /> : null}
      </span>
      <span className={styles.menuLabel} style={{ ...labelStyle, marginLeft: 8 }}>
        {option.teamName}
      </span>
    </>
  );
}

/**
 * Compares by value, so two separate objects with the same name, id and icon count as one option.
 * If either side is undefined the answer is false.
 */
const sameOption = (a: SquadsModel | undefined, b: SquadsModel | undefined) =>
  !!a && !!b && a.teamName === b.teamName && a.teamId === b.teamId && a.teamIcon === b.teamIcon;

/** The side picker of the teams tab: each team with its logo, the chosen one ticked while the menu shows. */
export function TeamDropdown({
  options,
  selected,
  onSelect,
}: {
  options: readonly SquadsModel[];
  /**
   * Holds a team name, not an id. Options that share the name would all be marked as selected, and
   * the first of them gives the pill its face.
   */
  selected: string | undefined;
  onSelect: (option: SquadsModel) => void;
}) {
  const menu = usePillMenu();
  const { menuFlag, close } = menu;
  const choose = (option: SquadsModel) => {
    onSelect(option);
    close();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    // Other keys return before preventDefault, so they keep their normal browser behaviour.
    if (event.key !== 'Escape') return;
    event.preventDefault();
    close();
  };
  // Stays undefined while no option has the selected name; the pill then shows the bare name
  // without a logo, or nothing when there is no name either.
  const current = options.find((option) => option.teamName === selected);
  // Marks where the dividers stop: an entry equal to this one gets no line below it.
  const last = options[options.length - 1];
  return (
    <PillMenu
      menu={menu}
      face={current ? <TeamLabel option={current} /> : <span style={labelStyle}>{selected ?? ''}</span>}
      ariaLabel={`Team: ${current?.teamName ?? selected ?? ''}`}
      onToggle={() => menu.setOpen((value) => !value)}
      onKeyDown={onKeyDown}
    >
      {options.map((option, index) => (
        <Fragment key={`${option.teamName}-${index}`}>
          <li
            role="option"
            aria-selected={option.teamName === selected}
            className={styles.menuEntry}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(option)}
          >
            <TeamLabel option={option} />
            {menuFlag && option.teamName === selected && (
              <img src={icon('tick.svg')} alt="" width={12} height={12} data-testid="team-tick" />
            )}
          </li>
          {!sameOption(option, last) && <li role="separator" className={styles.menuDivider} />}
        </Fragment>
      ))}
    </PillMenu>
  );
}
