import './tab_placeholder.css';

/**
 * A tab whose page has not arrived, or that has no page: an empty page under the tab's
 * title. Plain elements drawn like the toolkit's page and bar: it is what a tap on the bar
 * draws in its own task, and the toolkit's components would set themselves up there first.
 */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="ion-page kv-tab-placeholder" data-testid="tab_placeholder">
      <header className="kv-tab-placeholder__bar">
        <div className="kv-tab-placeholder__title">{title}</div>
      </header>
    </div>
  );
}
