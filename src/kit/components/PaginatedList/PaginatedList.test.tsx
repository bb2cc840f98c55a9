/*
 * Drives PaginatedList through the onEndReached of its FlatList and checks what is fetched and
 * shown. reachEnd takes the place of scrolling: it fires the event inside an async act, so settled
 * fetches and their state changes are rendered before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PaginatedList } from './PaginatedList';

type Person = { userId: string; name: string };
const person = (id: string): Person => ({ userId: id, name: `Person ${id}` });
const row = (item: Person): React.ReactElement => <Text>{item.name}</Text>;

async function reachEnd(): Promise<void> {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  });
}

describe('PaginatedList', () => {
  it('appends the next page at the end, leaving out people already shown', async () => {
    const onFetchData = jest.fn(async () => [person('2'), person('3')]);
    render(
      <PaginatedList
        initialData={[person('1'), person('2')]}
        renderItem={row}
        hasMoreItems
        onFetchData={onFetchData}
        dedupBy="userId"
        keyExtractor={(item) => item.userId}
        headerComponent={<Text>Participants</Text>}
      />,
    );
    expect(screen.getByText('Participants')).toBeTruthy();
    await reachEnd();
    // The pattern does not match the "Participants" header, so rows alone are compared. The
    // fetched Person 2 is dropped because its userId is already shown.
    expect(screen.getAllByText(/Person/).map((node) => node.props.children)).toEqual([
      'Person 1',
      'Person 2',
      'Person 3',
    ]);
  });

  it('asks for nothing when there are no more items', async () => {
    const onFetchData = jest.fn(async () => [person('9')]);
    // hasMoreItems keeps its default of false, which stops the fetch although onFetchData is
    // given.
    render(
      <PaginatedList initialData={[person('1')]} renderItem={row} onFetchData={onFetchData} />,
    );
    await reachEnd();
    expect(onFetchData).not.toHaveBeenCalled();
  });

  it('asks for one page at a time and keeps its items after a failed page', async () => {
    let finish: (page: Person[]) => void = () => undefined;
    // The first page stays pending until finish is called; the second is rejected.
    const onFetchData = jest
      .fn<Promise<Person[]>, []>()
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    render(
      <PaginatedList
        initialData={[person('1')]}
        renderItem={row}
        hasMoreItems
        onFetchData={onFetchData}
      />,
    );
    await reachEnd();
    // The first page is still loading, so this second report must not start another request.
    await reachEnd();
    expect(onFetchData).toHaveBeenCalledTimes(1);
    // Delivering the page clears the in-flight flag, which lets the next reachEnd make the second
    // call.
    await act(async () => finish([person('2')]));
    await reachEnd();
    expect(onFetchData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Person 2')).toBeTruthy();
    expect(screen.getByText('Person 1')).toBeTruthy();
  });
});
