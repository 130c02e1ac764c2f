import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ZuWidgetProvider } from '../provider';
import { ZuInput } from './ZuInput';

/**
 * 'Name' becomes 'fr:Name', which differs from its source, so an untranslated text cannot pass
 * unnoticed.
 */
const translate = (text: string) => `fr:${text}`;

function renderInput(element: React.ReactElement, withProvider = true) {
  return render(
    withProvider ? <ZuWidgetProvider utils={{ translate }}>{element}</ZuWidgetProvider> : element,
  );
}

describe('ZuInput', () => {
  it.each([
    ['translates placeholder and text label', true, 'Name', 'fr:Name', 'fr:Your name'],
    ['leaves both unchanged without translation', false, 'Name', 'Name', 'Your name'],
  ])('%s', (_case, useTranslation, label, shownLabel, shownPlaceholder) => {
    renderInput(<ZuInput label={label} placeholder="Your name" useTranslation={useTranslation} />);
    expect(screen.getByLabelText(shownLabel)).toBeTruthy();
    expect(screen.getByPlaceholderText(shownPlaceholder)).toBeTruthy();
  });

  // A component label is no string, so it is drawn as it stands while the placeholder is still
  // translated.
  it('translates only the placeholder when the label is a component', () => {
    renderInput(<ZuInput label={<Text>Custom label</Text>} placeholder="Email" />);
    expect(screen.getByText('Custom label')).toBeTruthy();
    expect(screen.getByPlaceholderText('fr:Email')).toBeTruthy();
  });

  // Translation is on by default here too; the context's default `translate` returns its argument.
  it('shows placeholder and label as passed without a provider', () => {
    renderInput(<ZuInput label="Name" placeholder="Your name" />, false);
    expect(screen.getByLabelText('Name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your name')).toBeTruthy();
  });

  it('keeps the resolved styles of field and label when drawn again with the same properties', () => {
    const element = <ZuInput label="Name" placeholder="Your name" />;
    const { rerender } = renderInput(element);
    const styles = () => {
      // The label text is hidden from accessibility, so the query finds it only with hidden
      // elements included.
      const label = screen.getByText('fr:Name', { includeHiddenElements: true });
      const field = screen.UNSAFE_getByType(View);
      return [label.props.style, field.props.style];
    };
    const before = styles();
    rerender(<ZuWidgetProvider utils={{ translate }}>{element}</ZuWidgetProvider>);
    // `toBe` compares identity: an equal but newly built style object would fail.
    styles().forEach((style, index) => expect(style).toBe(before[index]));
  });

  it('passes other properties to the input', () => {
    renderInput(<ZuInput placeholder="Code" value="1234" testID="code" />);
    expect(screen.getByTestId('code').props.value).toBe('1234');
  });
});
