import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import SendIcon from '@mui/icons-material/Send';
import { LoadingIcon } from '../../../src/presentation/widgets/loading_icon';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

describe('LoadingIcon', () => {
  it('shows the icon, and the loading animation instead while loading', async () => {
    const view = renderWithAppTheme(<LoadingIcon loading={false} icon={<SendIcon data-testid="send" />} />);
    expect(screen.getByTestId('send')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();

    view.rerender(<LoadingIcon loading icon={<SendIcon data-testid="send" />} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('send')).toBeNull());

    view.rerender(<LoadingIcon loading={false} icon={<SendIcon data-testid="send" />} />);
    expect(screen.getByTestId('send')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('starts loading without the icon', () => {
    renderWithAppTheme(<LoadingIcon loading icon={<SendIcon data-testid="send" />} />);
    expect(screen.queryByTestId('send')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
