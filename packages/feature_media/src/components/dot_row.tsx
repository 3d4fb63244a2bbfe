/** The dots under a viewer's photos: one per item, the one on show wide and white, the others narrow and dark. */
export function DotRow({ count, active, className }: { readonly count: number; readonly active: number; readonly className: string }) {
  return (
    <div className={`kv-viewer__dots ${className}`} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="kv-viewer__dot" data-active={i === active} />
      ))}
    </div>
  );
}
