import type { CSSProperties, KeyboardEvent, Ref } from 'react';

export const SEARCH_PLACEHOLDER = 'Enter search term to view matches';

interface SearchBoxProps {
  readonly text: string;
  readonly inputRef: Ref<HTMLInputElement>;
  readonly listId: string;
  readonly listShown: boolean;
  readonly activeOptionId: string | undefined;
  readonly textChanged: (text: string) => void;
  readonly submit: () => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  readonly onBlur: () => void;
}

const formStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  margin: '8px 8px 4px',
};

const inputStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  height: 40,
  boxSizing: 'border-box',
  padding: '0 40px 0 12px',
  border: '1px solid #bbb',
  borderRadius: 8,
  font: 'inherit',
  fontSize: 16,
};

const clearStyle: CSSProperties = {
  position: 'absolute',
  right: 4,
  width: 32,
  height: 32,
  padding: 0,
  border: 'none',
  borderRadius: 16,
  background: 'transparent',
  color: '#666',
  fontSize: 20,
  lineHeight: '32px',
  cursor: 'pointer',
};

/** The one-line search field; its return key searches, its cross empties it. */
export function SearchBox(props: SearchBoxProps) {
  const { text, inputRef, listId, listShown, activeOptionId, textChanged, submit } = props;
  return (
    <form
      role="search"
      style={formStyle}
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <input
        ref={inputRef}
        type="text"
        role="combobox"
        aria-label="Search"
        aria-autocomplete="list"
        aria-expanded={listShown}
        aria-controls={listId}
        aria-activedescendant={activeOptionId}
        placeholder={SEARCH_PLACEHOLDER}
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        value={text}
        onChange={(event) => textChanged(event.target.value)}
        onKeyDown={props.onKeyDown}
        onBlur={props.onBlur}
        style={inputStyle}
      />
      {text !== '' ? (
        <button
          type="button"
          aria-label="Clear search text"
          style={clearStyle}
          // The field keeps the focus and the keyboard stays up for the next word.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => textChanged('')}
        >
          ×
        </button>
      ) : null}
    </form>
  );
}
