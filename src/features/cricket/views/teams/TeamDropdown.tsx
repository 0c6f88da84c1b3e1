import { Fragment, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import type { SquadsModel } from '@/shared/models/SquadsModel';
import { AppCss } from '@/shared/theme/AppColors';
import { AppTextStyles } from '@/shared/theme/AppTextStyles';
import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { MENU_FLAG_OPEN_DELAY_MS } from '../tournament/CategoryDropdown';
import styles from '../tournament/cricketTournament.module.css';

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

const sameOption = (a: SquadsModel | undefined, b: SquadsModel | undefined) =>
  !!a && !!b && a.teamName === b.teamName && a.teamId === b.teamId && a.teamIcon === b.teamIcon;

/** The side picker of the teams tab: each team with its logo, the chosen one ticked while the menu shows. */
export function TeamDropdown({
  options,
  selected,
  onSelect,
}: {
  options: readonly SquadsModel[];
  selected: string | undefined;
  onSelect: (option: SquadsModel) => void;
}) {
  const [open, setOpen] = useState(false);
  const [menuFlag, setMenuFlag] = useState(false);
  const listId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => setMenuFlag(open), open ? MENU_FLAG_OPEN_DELAY_MS : 0);
    return () => clearTimeout(timer);
  }, [open]);
  useEffect(() => {
    if (open) list.current?.focus();
  }, [open]);
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const choose = (option: SquadsModel) => {
    onSelect(option);
    close();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    close();
  };
  const current = options.find((option) => option.teamName === selected);
  const last = options[options.length - 1];
  return (
    <div className={styles.pill}>
      <button
        ref={button}
        type="button"
        className={styles.dropdownButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label="Team"
        onClick={() => setOpen((value) => !value)}
      >
        {current ? <TeamLabel option={current} /> : <span style={labelStyle}>{selected ?? ''}</span>}
        <img src={icon('chevron_down.svg')} alt="" width={12} height={12} />
      </button>
      {open && (
        <ul
          ref={list}
          id={listId}
          role="listbox"
          tabIndex={-1}
          className={styles.menu}
          onKeyDown={onKeyDown}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget) && event.relatedTarget !== button.current) setOpen(false);
          }}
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
        </ul>
      )}
    </div>
  );
}
