/** The unit summary's title: split at " di ", the project's part underlined and opening the project; a title without it is plain. */
export function UnitTitle({ title, onOpen }: { readonly title: string; readonly onOpen: () => void }) {
  const parts = title.split(' di ');
  if (parts.length < 2) return <h1 className="kv-unit-summary__title">{title}</h1>;
  return (
    <h1 className="kv-unit-summary__title">
      <button type="button" className="kv-unit-summary__title-link" data-testid="unit_detail_property.title_link" onClick={onOpen}>
        {parts[0]} di <strong>{parts[1]}</strong>
      </button>
    </h1>
  );
}
