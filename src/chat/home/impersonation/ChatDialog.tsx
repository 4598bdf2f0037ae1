// The impersonation and export dialog: an optional company picker, a user picker and the submit
// button (a spinner while it waits).
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { CloseIcon, SvgIcon } from '@/ui/icons';

import type { DialogUser } from './dialogRequests';
import type { ChatDialogState } from './useChatDialog';

type Entry = { label: string; value: string };

function userEntry(user: DialogUser, mode: ChatDialogState['mode']): Entry {
  const role = user.userRoles?.[0]?.name ?? '';
  return {
    label: `${user.friendlyName} (${role})`,
    value: (mode === 'export' ? user.chatIdentifier : user.email) ?? '',
  };
}

export function ChatDialog({ dialog }: { dialog: ChatDialogState }) {
  const companies: Entry[] = dialog.companies.map((company) => ({
    label: company.name,
    value: String(company.id),
  }));
  const users = dialog.users.map((user) => userEntry(user, dialog.mode));

  return (
    <Modal visible={dialog.visible} transparent animationType="fade" onRequestClose={dialog.close}>
      <View style={sheet.backdrop}>
        <View style={sheet.card}>
          <View style={sheet.titleRow}>
            <CustomText style={sheet.title}>
              {dialog.mode === 'export' ? 'Export Chat' : 'Impersonate Chat'}
            </CustomText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={dialog.close}
            >
              <SvgIcon xml={CloseIcon} width={24} height={24} color="#33475B" />
            </TouchableOpacity>
          </View>
          {dialog.showsCompanies ? (
            <Dropdown
              style={sheet.picker}
              data={companies}
              labelField="label"
              valueField="value"
              value={String(dialog.companyId)}
              search
              placeholder="Select Company"
              searchPlaceholder="Search..."
              maxHeight={300}
              onChange={(entry: Entry) => dialog.chooseCompany(entry.value)}
              testID="company-picker"
            />
          ) : null}
          <Dropdown
            style={sheet.picker}
            data={users}
            labelField="label"
            valueField="value"
            value={dialog.selectedUser}
            search
            placeholder="Select User"
            searchPlaceholder="Search..."
            maxHeight={300}
            onChange={(entry: Entry) => dialog.chooseUser(entry.value)}
            testID="user-picker"
          />
          {dialog.waiting ? (
            <ActivityIndicator size="small" color="#f7931e" testID="dialog-waiting" />
          ) : (
            <CustomButton title="Submit" kind="Primary" callback={() => void dialog.submit()} />
          )}
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#33475B' },
  picker: {
    height: 44,
    borderWidth: 1,
    borderColor: '#CBD6E2',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
});
