import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { testShellServices } from '../../../test/shell_services_fixture';
import { ShellServicesContext } from '../navigation/shell_services';
import { HomePage } from './home_page';
import { fakeHomeServices, ticket } from './test_home_services';

function resizeTo(width: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: 900 });
    window.dispatchEvent(new Event('resize'));
  });
}

const cardTitles = () => screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
const gridColumns = () =>
  [...document.querySelectorAll('div')]
    .map((element) => getComputedStyle(element).gridTemplateColumns)
    .find((columns) => columns.startsWith('repeat'));

describe('HomePage', () => {
  afterEach(() => resizeTo(1024));

  it.each([
    { width: 900, columns: 3 },
    { width: 700, columns: 2 },
    { width: 500, columns: 1 },
  ])('at $width wide lays the three cards out in $columns columns', ({ width, columns }) => {
    resizeTo(width);
    const { home } = fakeHomeServices();
    render(<HomePage services={home} />);
    expect(cardTitles()).toEqual(['Historique', 'Clients', 'Calendrier']);
    expect(gridColumns()).toMatch(new RegExp(`^repeat\\(${columns},`));
  });

  it('greets the user and opens the tab of a card', async () => {
    const { home } = fakeHomeServices();
    render(<HomePage services={home} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Bienvenue Camille MARTIN');
    await userEvent.click(screen.getByText('Clients'));
    expect(home.open).toHaveBeenCalledWith('building');
  });

  it('shows the unread tickets on the settings button, none at 0', () => {
    const { home, tickets } = fakeHomeServices();
    act(() => tickets.setState([ticket('a', ['user-1'])], true));
    render(<HomePage services={home} />);
    expect(screen.queryByLabelText(/demandes non lues/)).toBeNull();
    act(() =>
      tickets.setState(
        [ticket('a', ['user-1']), ticket('b', []), ticket('c', ['other']), ticket('d', [])],
        true,
      ),
    );
    expect(screen.getAllByLabelText('3 demandes non lues')[0]).toHaveTextContent('3');
  });

  it('activates the ticket list once, after the version check, even when the check fails', async () => {
    const { home } = fakeHomeServices();
    home.isUpdateAvailable = () => Promise.reject(new Error('hors ligne'));
    const view = render(<HomePage services={home} />);
    await waitFor(() => expect(home.activateTickets).toHaveBeenCalledOnce());
    view.rerender(<HomePage services={home} />);
    expect(home.activateTickets).toHaveBeenCalledOnce();
  });

  it('announces a newer version only when the version service says so', async () => {
    const { home } = fakeHomeServices();
    home.isUpdateAvailable = async () => true;
    home.latestVersion = () => '2.1.0';
    render(<HomePage services={home} />);
    expect(await screen.findByText('La version 2.1.0 est disponible !')).toBeVisible();
  });

  it('opens the settings in a side sheet', async () => {
    const { home } = fakeHomeServices();
    render(
      <ShellServicesContext.Provider value={testShellServices().services}>
        <HomePage services={home} />
      </ShellServicesContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Paramètres' }));
    expect(await screen.findByRole('heading', { name: 'Paramètres' })).toBeVisible();
    expect(screen.getByText('camille.martin@demo-securite.fr')).toBeVisible();
  });
});
