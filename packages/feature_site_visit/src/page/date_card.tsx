import './site_visit_schedule_page.css';

/** One offered day: weekday and month in capitals around the day number; the chosen day in the accent. */
export function DateCard({ weekday, day, month, isSelected, onTap, testId }: { weekday: string; day: string; month: string; isSelected: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={`kv-date-card${isSelected ? ' kv-date-card--selected' : ''}`} aria-pressed={isSelected} data-testid={testId} onClick={onTap}>
      <span className="kv-date-card__weekday">{weekday.toUpperCase()}</span>
      <span className="kv-date-card__day">{day}</span>
      <span className="kv-date-card__month">{month.toUpperCase()}</span>
    </button>
  );
}
