/*
 * Lists two account rows and routes a tap on either. The first pushes the web sign-in route in
 * manage mode; the second looks up a deletion address, passes it through `safeWebLink` and pushes
 * the web view route with the result. The page stores nothing itself: the address comes from the
 * app settings or, failing that, from the more-page model.
 */
import { AuthType } from '@/core/account/AuthType';
import { safeWebLink } from '@/core/links/safeWebLink';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { WhiteAppBar } from '@/core/shell/WhiteAppBar';
import { AppState } from '@/core/state/AppState';
import { ITEM_LABELS, MY_ACCOUNT_TITLE, MyProfileItem } from './accountPageTexts';
import { ChevronIcon } from './ChevronIcon';
import { useAccountServices } from './useAccountServices';
import styles from './accountPages.module.css';

const ITEMS = [MyProfileItem.MANAGE_MY_PROFILE, MyProfileItem.DELETE_MY_ACCOUNT] as const;

/** The signed-in user's account: its details on the identity service's pages, and its deletion. */
export function MyAccountPage() {
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  const model = useAccountServices()?.moreModel ?? null;

  const tap = (item: MyProfileItem) => {
    if (item === MyProfileItem.MANAGE_MY_PROFILE) {
      void navigation.pushNamed(RouteNames.webAuth, { mode: AuthType.MANAGE });
      return;
    }
    // `||` and not `??`, so an empty settings address also falls through to the model's. The model
    // loads its address asynchronously, which is why it is read at the tap and not on render.
    const url = safeWebLink(appState.appSettings?.about.deleteMyAccountUrl || model?.deleteAccountUrl);
    // With no usable link the tap does nothing.
    if (url) void navigation.pushNamed(RouteNames.myProfileWebView, { title: ITEM_LABELS[item], url });
  };

  return (
    <div className={styles.page}>
      <WhiteAppBar title={MY_ACCOUNT_TITLE} />
      <main className={styles.body}>
        {ITEMS.map((item) => (
          <button key={item} type="button" className={styles.row} onClick={() => tap(item)}>
            <span className={styles.rowLabel}>{ITEM_LABELS[item]}</span>
            <ChevronIcon className={styles.chevron} />
          </button>
        ))}
        <div className={styles.sectionGap} />
      </main>
    </div>
  );
}
